import { useRef } from 'react';
import { CameraIconButton } from './CameraIconButton';

/** Switches between the back and the front lens; a second tap within 800 ms is dropped. */
export function CameraButtonRotate({ color, onPress }: { color: string; onPress: () => void }) {
  const lastAccepted = useRef(-Infinity);
  const press = () => {
    const now = Date.now();
    if (now - lastAccepted.current < 800) return;
    lastAccepted.current = now;
    onPress();
  };
  return (
    <CameraIconButton
      testID="Camera.Rotate"
      label="Switch camera"
      icon="camera-reverse-outline"
      size={26}
      color={color}
      onPress={press}
    />
  );
}
