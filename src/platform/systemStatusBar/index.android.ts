/*
 * Hands the colour to React Native's StatusBar, whose background colour is Android-only.
 */
import { StatusBar } from 'react-native';
import type { SystemStatusBar } from './types';

export const systemStatusBar: SystemStatusBar = {
  setBackgroundColor(color) {
    StatusBar.setBackgroundColor(color);
  },
};
