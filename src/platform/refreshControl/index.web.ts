// The browser's pull to refresh; the component lives beside this file because the bundler
// prefers a ".ts" file of any platform over a ".tsx" one.
export { RefreshControl } from './RefreshControlWeb';
export type { RefreshControlProps } from './types';
