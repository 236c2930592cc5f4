import { Component } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { formatCountdown } from './formatCountdown';

export interface TimerDownProps {
  seconds?: number | null;
  isEnabled: boolean;
  onComplete?: () => void;
  style?: StyleProp<TextStyle>;
}

interface TimerDownState {
  seconds: number;
  isEnabled: boolean | null;
}

const TICK_MS = 1000;

/**
 * A countdown of whole seconds. Enabling it counts from the full length, disabling it puts the
 * full length back; a count of N completes on the N-th tick after enabling. The ticks keep the
 * phase of the mounting, so the first one after enabling comes within a second.
 */
export class TimerDown extends Component<TimerDownProps, TimerDownState> {
  state: TimerDownState = { seconds: 0, isEnabled: null };

  private timer: ReturnType<typeof setInterval> | null = null;

  /** The count a tick set that is not drawn yet: ticks that come faster than drawings add up. */
  private pending: number | null = null;

  static getDerivedStateFromProps(
    props: TimerDownProps,
    state: TimerDownState,
  ): Partial<TimerDownState> | null {
    const seconds = props.seconds ?? 0;
    if (props.isEnabled === state.isEnabled && (state.isEnabled || state.seconds === seconds)) {
      return null;
    }
    return { isEnabled: props.isEnabled, seconds };
  }

  componentDidMount() {
    this.startTimer();
  }

  componentDidUpdate(previous: TimerDownProps) {
    this.pending = null;
    if (!previous.isEnabled && this.props.isEnabled) this.startTimer();
  }

  componentWillUnmount() {
    this.stopTimer();
  }

  private startTimer() {
    if (this.timer === null) this.timer = setInterval(this.tick, TICK_MS);
  }

  private stopTimer() {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick = () => {
    if (!this.state.isEnabled) return;
    const shown = this.pending ?? this.state.seconds;
    const next = Math.max(0, (shown || 0) - 1);
    if (!shown || next === 0) {
      // Stopped before the call, so a completion is reported once.
      this.stopTimer();
      this.props.onComplete?.();
    }
    this.pending = next;
    this.setState({ seconds: next });
  };

  render() {
    return (
      <Text style={this.props.style} testID="TimerDown" accessibilityRole="timer">
        {formatCountdown(this.state.seconds)}
      </Text>
    );
  }
}
