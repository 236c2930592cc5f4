/*
 * Shows a meditation with a "Play Task" button. A press starts a preview session in the store and
 * then opens the voice page, which takes its task and mode from that session.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { l } from '@core/locales/localeManager';
import { routeTarget, type RouteTarget } from '@core/navigation/RouteTarget';
import { taskSessionActions } from '@data/taskSession/taskSessionActions';
import { ButtonOrange } from '@elements/ButtonOrange';
import { white } from '@elements/colors';
import { FooterLayout } from '@elements/layouts/FooterLayout';
import { useAppDispatch } from '@store/hooks';
import type { TaskParams } from '../basic/BasicTaskPreviewPage';
import { MeditationTaskPreview } from './MeditationTaskPreview';
import type { MeditationParamList } from './meditationRoutes';

type Props = NativeStackScreenProps<MeditationParamList, 'MeditationTaskPreview'>;

/** The meditation task as the coach previews it; "Play Task" opens its voice. */
export function MeditationTaskPreviewPage({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { task } = route.params;
  const play = () => {
    // The session has to start before the navigation. The voice page sets up its sound once, from
    // its first render, so a session without a task at that moment would leave it blank and
    // silent.
    dispatch(taskSessionActions.startTask(task, 'preview'));
    navigation.navigate('MeditationTaskVoice', { task, mode: 'preview' });
  };
  return (
    <FooterLayout
      backgroundColor={white}
      footer={<ButtonOrange title={l.buttons.play_task} onPress={play} />}
    >
      <MeditationTaskPreview task={task} />
    </FooterLayout>
  );
}

// The name must match the screen registered in the navigator, since the route target below finds
// the page by it.
MeditationTaskPreviewPage.routeName = 'MeditationTaskPreview';

export function navigateToMeditationTaskPreview(params: TaskParams): RouteTarget<TaskParams> {
  return routeTarget(MeditationTaskPreviewPage.routeName, params);
}
