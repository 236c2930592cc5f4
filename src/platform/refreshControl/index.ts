// Phones have a native pull-to-refresh control.
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from './types';
