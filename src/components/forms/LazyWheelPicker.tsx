import { lazyComponent } from '../lazy/lazyComponent';

// The wheel's picker module brings most of react-native-web's rarely used parts with it, so it
// loads when a wheel first opens; the sheet slides in a moment later.
export const LazyWheelPicker = lazyComponent(
  () => import('./WheelPicker').then((m) => m.WheelPicker),
  'WheelPicker',
  null,
);
