/*
 * Lays out programs as a horizontal list with one window-wide slide per card and a counter below.
 * The scroll offset divided by the window width gives the card in view, so the slide width, the
 * snap interval and that division must all use the same width. A press on a card goes straight to
 * the caller's onChoose.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Program } from '@data/programs/types';
import { textColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { EmployeeChoosePlanItem, type PlanChoice } from './EmployeeChoosePlanItem';

export interface TraineeChoosePlanCarouselProps {
  programs: Program[];
  onChoose: (choice: PlanChoice) => void;
}

/**
 * Exported because TraineeChoosePlan shows the same text when a playbook has no programs, without
 * rendering the carousel.
 */
export const NO_PLANS_TEXT = "following playbook doesn't have any plans.";

const keyOf = (program: Program) => `plan-program-${program.id}`;

/** The plans of a playbook as cards that snap one at a time, with "n / total" under them. */
export function TraineeChoosePlanCarousel({ programs, onChoose }: TraineeChoosePlanCarouselProps) {
  const { width } = useWindowDimensions();
  const [activeSlideIndex, setActiveSlideIndex] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a width of 400, an offset of 790 gives 1.975 and rounds to index 2, so the counter
      // changes once a card is more than halfway in.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      // Bouncing past an end gives offsets outside the list. With 3 programs, an index of -1
      // becomes 0 and an index of 3 becomes 2.
      setActiveSlideIndex(Math.max(0, Math.min(programs.length - 1, index)));
    },
    [programs.length, width],
  );
  // Placed after the hooks, which must run in the same order on every render. It also keeps the
  // counter from reading "1 / 0".
  if (programs.length === 0) return <Text style={styles.empty}>{NO_PLANS_TEXT}</Text>;
  // In a window 400 wide the slide takes 400 and the card is given 320, which leaves 40 on either
  // side when centred.
  return (
    <View>
      <FlatList
        testID="PlanCarousel"
        horizontal
        data={programs}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        decelerationRate="fast"
        disableIntervalMomentum
        pagingEnabled
        onScroll={onScroll}
        scrollEventThrottle={50}
        renderItem={({ item }) => (
          <View style={[styles.slide, { width }]}>
            <EmployeeChoosePlanItem program={item} onPress={onChoose} width={width - 80} />
          </View>
        )}
      />
      <Text style={styles.counter} testID="PlanCarousel.Counter">
        {`${activeSlideIndex + 1} / ${programs.length}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', paddingVertical: 10 },
  counter: { textAlign: 'center', color: textColor, fontSize: fontSizes.body, marginTop: 4 },
  empty: { textAlign: 'center', color: textColor, marginVertical: 20 },
});
