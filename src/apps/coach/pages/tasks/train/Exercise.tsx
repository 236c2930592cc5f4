import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Asset } from '@components/assets/Asset';
import type { ExerciseEntry } from '@data/tasks/types';
import { pictureGrey, textColor } from '@elements/colors';
import { Readiness } from './Readiness';
import { TimerDown } from './TimerDown';

export interface ExerciseProps {
  exercise: ExerciseEntry;
  isFocused: boolean;
  isPaused: boolean;
  isCastActive: boolean;
  onTimeExceed?: () => void;
}

interface ExerciseState {
  /** The readiness count has ended and the step runs. */
  isStarted: boolean;
  /** The video loaded, or the fallback time passed. */
  isVideoLoaded: boolean;
}

/** A step starts even when its video never reports loading, this long after it appeared. */
export const VIDEO_LOAD_FALLBACK_MS = 5000;

const MEDIA_HEIGHT = 230;

/**
 * The exercise step player: once its video has loaded, a 3-2-1 count, then the video plays and
 * the countdown runs. Pausing or losing focus stops both; going on counts 3-2-1 again.
 */
export class Exercise extends Component<ExerciseProps, ExerciseState> {
  state: ExerciseState = { isStarted: false, isVideoLoaded: false };

  private mounted = false;

  static getDerivedStateFromProps(props: ExerciseProps, state: ExerciseState) {
    return state.isStarted && (props.isPaused || !props.isFocused) ? { isStarted: false } : null;
  }

  componentDidMount() {
    this.mounted = true;
    if (this.props.isCastActive) {
      // The receiver plays the video: there is nothing to wait for here.
      this.setState({ isStarted: true, isVideoLoaded: true });
      return;
    }
    setTimeout(this.handleVideoLoad, VIDEO_LOAD_FALLBACK_MS);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private handleVideoLoad = () => {
    if (this.mounted && !this.state.isVideoLoaded) this.setState({ isVideoLoaded: true });
  };

  private handleReady = () => {
    if (this.mounted) this.setState({ isStarted: true });
  };

  render() {
    const { exercise, isFocused, isPaused, isCastActive, onTimeExceed } = this.props;
    const { isStarted, isVideoLoaded } = this.state;
    const isPlayable = isFocused && !isPaused && isVideoLoaded;
    const showReadiness = isPlayable && !isCastActive;
    const isVideoPaused = !(isStarted && isPlayable);
    // While casting, the receiver keeps playing whatever the phone does, and so does the count.
    const isCountdownEnabled = isFocused && (isCastActive || (!isPaused && isStarted));
    const countdown = exercise.duration ? (
      <TimerDown
        seconds={exercise.duration}
        isEnabled={isCountdownEnabled}
        onComplete={onTimeExceed}
      />
    ) : null;
    const repeats = exercise.repeat_count ? `${exercise.repeat_count}x` : null;

    return (
      <View testID="Exercise">
        <View style={styles.media}>
          {exercise.asset ? (
            <Asset
              asset={exercise.asset}
              height={MEDIA_HEIGHT}
              resizeMode="cover"
              enableAssetCached
              videoProps={{
                paused: isVideoPaused,
                repeat: true,
                controls: false,
                onLoad: this.handleVideoLoad,
                autoCast: true,
                castMode: 'multiple',
              }}
            />
          ) : null}
          {showReadiness ? (
            <View style={styles.readiness} pointerEvents="none">
              <Readiness onComplete={this.handleReady} />
            </View>
          ) : null}
        </View>
        <View style={styles.row}>
          <Text style={styles.name}>{exercise.name ?? ''}</Text>
          {repeats && countdown ? <Text style={styles.small}>{countdown}</Text> : null}
        </View>
        <Text style={styles.large} testID="Exercise.main">
          {repeats ?? countdown}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  media: { height: MEDIA_HEIGHT, backgroundColor: pictureGrey, justifyContent: 'center' },
  readiness: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  name: { fontWeight: 'bold', fontSize: 18, color: textColor, flexShrink: 1 },
  small: { fontSize: 16, color: textColor },
  large: {
    fontWeight: 'bold',
    fontSize: 72,
    color: textColor,
    textAlign: 'center',
    marginTop: 20,
  },
});
