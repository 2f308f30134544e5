// The catalogue's screens: one file on web, as they share the product lists and the paging.
export { Categories } from './Categories';
export { Lists } from './Lists';
export { Search } from './Search';
