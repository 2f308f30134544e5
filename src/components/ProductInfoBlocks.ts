/** The small product tile and the article card, each in its own file. */
export { Articles } from './Articles';
export { ItemSmall } from './ItemSmall';
