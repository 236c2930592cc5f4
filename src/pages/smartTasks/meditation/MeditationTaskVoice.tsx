/*
 * Plays a meditation's voice and lets the user finish the task. The task and mode come from the
 * session in the store, the voice from withVoiceAsset and the player from withAudioPlayer, which
 * wraps them all and so frees the sound when the page goes. The page loads the voice once on
 * opening, then draws from the player's state: an error with a retry, a spinner, or the ring with
 * its play and pause button. Finishing sends the played share to the dispatcher and goes on to the
 * share step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { errorReporter } from '@core/errorReporter';
import { l } from '@core/locales/localeManager';
import { routeTarget, type RouteTarget } from '@core/navigation/RouteTarget';
import type { AssetCached } from '@components/assets/AssetCached';
import { ActionSheet } from '@components/widgets/ActionSheet';
import { ErrorMessage } from '@components/widgets/ErrorMessage';
import { ProgressRing } from '@components/widgets/ProgressRing';
import { meditationTaskDispatcher } from '@data/taskSession/meditationTaskDispatcher';
import type { Task } from '@data/tasks/types';
import { ButtonOrange } from '@elements/ButtonOrange';
import { brandOrange, errorColor, textColor, white } from '@elements/colors';
import { SafeLayout } from '@elements/layouts/SafeLayout';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectSessionMode, selectSessionTask } from '@store/taskSession/taskSessionSelectors';
import { withAudioPlayer, type AudioPlayer } from '../audioPlayer/withAudioPlayer';
import { openTaskCompleteShare } from '../shared/openTaskCompleteShare';
import { useMemberTaskContext } from '../shared/memberTaskContext';
import { taskPageStyles } from '../shared/taskPageStyles';
import { elapsedTime, playedShare } from './elapsedTime';
import { withVoiceAsset, type VoiceAssetProps } from './withVoiceAsset';

const RING_SIZE = 220;

interface VoicePageProps extends VoiceAssetProps {
  audioPlayer: AudioPlayer;
  mode?: string;
}

/** The details the lock screen shows for a task's voice. */
export function voiceDetails(task: Task, groupName: string | undefined) {
  // An empty group name falls back to 'Playbook' as well, because || rejects empty text; the other
  // fields become empty text only when null or undefined.
  return {
    title: task.name ?? '',
    artist: groupName || 'Playbook',
    artwork: task.asset?.url ?? '',
    description: task.description ?? '',
    genre: 'meditation',
  };
}

function VoicePage({ audioPlayer, task, mode, voiceAsset, voiceRefused }: VoicePageProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { playbookInstance } = useMemberTaskContext();
  const [sheetShown, setSheetShown] = useState(false);
  const groupName = playbookInstance?.name;

  // Serves both the first load and "Retry". Playback does not start here: the player starts it
  // when the sound reports that it has loaded.
  const setUpVoice = (entry: AssetCached, forTask: Task) =>
    audioPlayer.setSound(entry, voiceDetails(forTask, groupName), { autoplay: true });

  useEffect(() => {
    // The effect sees the first render's values only, so the voice and the task have to be there
    // by then; one that came later would not be loaded.
    if (!voiceAsset || !task) return;
    setUpVoice(voiceAsset, task);
    // Outside a preview, leaving asks first whether the task is done.
    if (mode !== 'preview') navigation.setParams({ onBack: () => setSheetShown(true) });
    // Set up once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This check stands below the hooks so that their order holds with and without a task.
  if (!task) {
    errorReporter.notify(new Error('Task is null for MeditationTaskVoice'));
    return null;
  }

  const complete = async () => {
    // The share is taken before the dispatch, while the position is that of the press: 5 of 20
    // seconds give 0.25. Without a voice nothing is measured, and it is 0.
    const progress = playedShare(audioPlayer.currentTime, audioPlayer.duration);
    try {
      await dispatch(meditationTaskDispatcher.completeTask({ progress }));
    } catch {
      // The page stays as it was, playing or paused.
      return;
    }
    // Only unmounting would otherwise stop the voice, and a page that stays in the stack under
    // another remains mounted, so it would play on.
    if (audioPlayer.isPlaying) audioPlayer.pause();
    openTaskCompleteShare(navigation, task.id);
  };

  // Called as a function and not rendered as a component: a component defined in here would be a
  // new type on every render, and the poll's updates would remount the ring and its button.
  const player = () => {
    // The error is tested before readiness because a first load that fails never becomes ready,
    // and the spinner would hide the message and "Retry". Loading again clears the message.
    if (audioPlayer.errorMessage) {
      return (
        <View style={styles.center}>
          <ErrorMessage message={audioPlayer.errorMessage} center />
          <ButtonOrange
            title="Retry"
            style={styles.button}
            onPress={() => voiceAsset && setUpVoice(voiceAsset, task)}
          />
        </View>
      );
    }
    if (!audioPlayer.isReady) {
      return (
        <View style={styles.center}>
          <ActivityIndicator size="large" accessibilityLabel="Loading the voice" />
        </View>
      );
    }
    // The ring uses the same calculation as the reported progress, so both agree; it stays at 0
    // until a duration is known.
    const share = playedShare(audioPlayer.currentTime, audioPlayer.duration);
    return (
      <View style={styles.center}>
        <ProgressRing
          progress={share}
          size={RING_SIZE}
          width={10}
          color={brandOrange}
          label="Played"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={audioPlayer.isPlaying ? 'Pause' : 'Play'}
            onPress={audioPlayer.isPlaying ? audioPlayer.pause : audioPlayer.play}
            hitSlop={16}
          >
            <Ionicons name={audioPlayer.isPlaying ? 'pause' : 'play'} size={72} color={textColor} />
          </Pressable>
        </ProgressRing>
        <Text style={styles.time} testID="Voice.Elapsed">
          {elapsedTime(audioPlayer.currentTime)}
        </Text>
      </View>
    );
  };

  // Stands in for the player when there is no voice to load, and voiceRefused picks the reason
  // shown. The task can still be finished from here, through the same completion.
  const notSet = (
    <View style={styles.center}>
      <Text style={styles.notSet}>
        {voiceRefused ? 'This voice cannot be played' : 'Voice is not set'}
      </Text>
      <ButtonOrange title="finish task" style={styles.button} onPress={() => void complete()} />
    </View>
  );

  return (
    <SafeLayout backgroundColor={white}>
      <View style={styles.column} testID="Task.MeditationVoice">
        <Text style={[taskPageStyles.name, styles.title]} accessibilityRole="header">
          {task.name ?? ''}
        </Text>
        {voiceAsset ? player() : notSet}
        <ActionSheet
          visible={sheetShown}
          onClose={() => setSheetShown(false)}
          cancelLabel={l.buttons.cancel}
          entries={[
            { label: l.buttons.finish_later, onPress: () => navigation.goBack() },
            { label: l.buttons.complete, onPress: () => void complete() },
          ]}
        />
      </View>
    </SafeLayout>
  );
}

/** The session's task and mode, as the voice page reads them (never from its route). */
function SessionVoicePage(props: { audioPlayer: AudioPlayer }) {
  // Selecting just these two values keeps the page from drawing again when other slices of the
  // store change.
  const task = useAppSelector(selectSessionTask);
  const mode = useAppSelector(selectSessionMode);
  return <VoicePageWithAsset {...props} task={task} mode={mode} />;
}

/**
 * SessionVoicePage above uses this constant only when it renders, by which time the module has
 * assigned it. It is made once here, since wrapping during a render would remount the page each
 * time.
 */
const VoicePageWithAsset = withVoiceAsset(VoicePage);

/** The meditation's voice: the player, its progress ring and, outside a preview, the way out. */
export const MeditationTaskVoice = Object.assign(withAudioPlayer(SessionVoicePage), {
  routeName: 'MeditationTaskVoice',
});

export function navigateToMeditationVoice(params: {
  mode?: string;
}): RouteTarget<{ mode?: string }> {
  // The params carry no task, so a session must already be started when this target is opened.
  return routeTarget(MeditationTaskVoice.routeName as string, params);
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 70, paddingHorizontal: 16 },
  title: { textAlign: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  time: { fontSize: 22, fontWeight: 'bold', color: textColor, marginTop: 12 },
  notSet: { color: errorColor, fontSize: 17, textAlign: 'center' },
  button: { minWidth: 200 },
});
