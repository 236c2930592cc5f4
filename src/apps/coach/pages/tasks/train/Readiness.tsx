/*
 * Plays a short badge animation that counts 3, 2, 1 and then reports its end. Two animated values
 * carry it: one fades and scales the badge in and out, the other slides a column of digits behind
 * it. The sequence starts on mounting, so a new count needs a new mount, and unmounting stops it
 * without a report.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { white } from '@elements/colors';

/**
 * Both the badge and one digit cell are this high, and the badge clips the rest: an offset of 0
 * shows 3, -50 shows 2 and -100 shows 1.
 */
const SIZE = 50;
const LABELS = ['3', '2', '1'];

export interface ReadinessProps {
  onComplete?: () => void;
}

/** The 3-2-1 badge before a step starts: 4.9 seconds, then `onComplete`. */
export function Readiness({ onComplete }: ReadinessProps) {
  const [appear] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  const [isDone, setDone] = useState(false);
  const completeRef = useRef(onComplete);
  // Runs after each render, so the sequence calls the latest `onComplete` without having to
  // restart when the parent passes a new function.
  useEffect(() => {
    completeRef.current = onComplete;
  });

  useEffect(() => {
    const to = (
      value: Animated.Value,
      toValue: number,
      duration: number,
      easing: (t: number) => number,
    ) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
    const bounce = Easing.inOut(Easing.bounce);
    // The steps run one after another and add up to the whole time: 1000 + 400 + 1000 + 100 + 1000
    // + 100 + 1000 + 300 = 4900 ms. A changed step changes when the exercise starts.
    const sequence = Animated.sequence([
      Animated.delay(1000),
      to(appear, 1, 400, Easing.in(Easing.circle)),
      Animated.delay(1000),
      to(offset, -SIZE, 100, bounce),
      Animated.delay(1000),
      to(offset, -2 * SIZE, 100, bounce),
      Animated.delay(1000),
      to(appear, 0, 300, Easing.inOut(Easing.circle)),
    ]);
    sequence.start(({ finished }) => {
      // A sequence stopped by unmounting reports nothing.
      if (!finished) return;
      setDone(true);
      completeRef.current?.();
    });
    return () => sequence.stop();
  }, [appear, offset]);

  // Once faded out the badge is gone for screen readers too.
  if (isDone) return null;
  return (
    <Animated.View
      testID="Readiness"
      accessibilityLabel="Get ready"
      style={[styles.badge, { opacity: appear, transform: [{ scale: appear }] }]}
    >
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {LABELS.map((label) => (
          <View key={label} style={styles.cell}>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  cell: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { color: white, fontWeight: 'bold', fontSize: 24 },
});
