/*
 * Picks the store by system: iOS gives 'apple', any other 'google'.
 */
import { Platform } from 'react-native';
import type { AppStorePlatform } from './types';

export const appStorePlatform: AppStorePlatform = {
  kind: Platform.OS === 'ios' ? 'apple' : 'google',
};
