import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {
  EXERCISE_ROUTE,
  LATE_EXERCISE_ROUTE,
  numberedExerciseRouteNames,
  type ExerciseRouteParams,
} from '@data/taskSession/exerciseRoutes';
import type { Task } from '@data/tasks/types';
import { white } from '@elements/colors';
import { transparentHeaderOptions } from '@navigators/navigationHeaderOptions';
import { TrainExercise } from './TrainExercise';
import { TrainTaskPreviewPage } from './TrainTaskPreviewPage';

const Stack = createNativeStackNavigator();

const screenOptions: NativeStackNavigationOptions = {
  ...transparentHeaderOptions.navigationOptions,
  // A swipe would leave a step without the workout moving back with it.
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
  contentStyle: { backgroundColor: white },
};

// Built once: one route per step up to 150, then one route for the later steps, told apart by
// their position so that each still gets its own screen.
const numberedScreens = numberedExerciseRouteNames.map((name, i) => (
  <Stack.Screen key={`Train-exercise-${i + 1}`} name={name} component={TrainExercise} />
));
const lateScreen = (
  <Stack.Screen
    name={LATE_EXERCISE_ROUTE}
    component={TrainExercise}
    getId={({ params }) => String((params as ExerciseRouteParams | undefined)?.position ?? '')}
  />
);

/** The train task's stack: its preview page, then one screen per step of the workout. */
export function TrainPreviewNavigator({ task }: { task: Task }) {
  return (
    <Stack.Navigator
      screenOptions={screenOptions}
      initialRouteName={TrainTaskPreviewPage.routeName}
    >
      <Stack.Screen
        name={TrainTaskPreviewPage.routeName}
        component={TrainTaskPreviewPage}
        initialParams={{ task }}
      />
      <Stack.Screen name={EXERCISE_ROUTE} component={TrainExercise} initialParams={{ task }} />
      {numberedScreens}
      {lateScreen}
    </Stack.Navigator>
  );
}
