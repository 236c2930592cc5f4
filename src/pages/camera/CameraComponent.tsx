import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type Ref } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { CameraPreview, cameraPermission, type CameraPreviewHandle } from '@platform/camera';
import { CameraUnAuthorized } from './CameraUnAuthorized';

export interface CameraComponentProps {
  ref?: Ref<CameraPreviewHandle>;
  isCameraBack: boolean;
  isVideo: boolean;
  onReady: () => void;
}

type Access = 'asking' | 'granted' | 'refused';

/**
 * The camera view, a square as wide as the window, while its screen has the focus; without
 * the focus an empty view, so the camera is let go while the picture page is on top.
 */
export function CameraComponent({ ref, isCameraBack, isVideo, onReady }: CameraComponentProps) {
  const isFocused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const [access, setAccess] = useState<Access>('asking');

  useEffect(() => {
    let live = true;
    cameraPermission
      .request(isVideo)
      .catch(() => false)
      .then((granted) => live && setAccess(granted ? 'granted' : 'refused'));
    return () => {
      live = false;
    };
  }, [isVideo]);

  // Without the camera the view never reports ready, so the bar stays hidden.
  if (access === 'refused') return <CameraUnAuthorized />;
  if (!isFocused || access === 'asking') return <View style={{ width, height }} />;
  return (
    <CameraPreview
      ref={ref}
      style={{ width, height: width }}
      facing={isCameraBack ? 'back' : 'front'}
      withSound={isVideo}
      onReady={onReady}
      onUnavailable={() => setAccess('refused')}
    />
  );
}
