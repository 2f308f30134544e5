// The version gate's views, drawn only when the app is outdated: one file on web, loaded then.
export { CheckVersion } from './CheckVersion';
export { UpdateButtons } from './UpdateButtons';
