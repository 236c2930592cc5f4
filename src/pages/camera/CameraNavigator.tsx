/*
 * Sets up a headerless native stack of three screens inside a gesture root that fills its parent.
 * The opener's route params go to each screen as its initial params, so the callbacks and options
 * given at opening reach the capture, picture and video pages alike. The stack starts on Camera,
 * the first screen declared.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Camera } from './Camera';
import { CameraPictureCoach } from './CameraPictureCoach';
import type { CameraParams } from './cameraParams';
import { CameraVideo } from './CameraVideo';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The camera: the capture screen, the picture page with stickers and the review of a video.
 * Each screen starts with the opener's params.
 */
export function CameraNavigator({ route }: { route?: RouteProp<ParamListBase> }) {
  // The cast checks nothing at run time. Without a route the value is undefined, which the picture
  // and video pages turn into an empty object.
  const params = route?.params as CameraParams | undefined;
  return (
    <GestureHandlerRootView style={styles.root}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#000' } }}
      >
        <Stack.Screen name="Camera" component={Camera} initialParams={params} />
        <Stack.Screen name="CameraPicture" component={CameraPictureCoach} initialParams={params} />
        <Stack.Screen name="CameraVideo" component={CameraVideo} initialParams={params} />
      </Stack.Navigator>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex the gesture root would have no height of its own to give the stack.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
