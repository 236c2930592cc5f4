import { StyleSheet, Text, View } from 'react-native';
import { marketPlaceDispatcher } from '@data/marketPlace/marketPlaceDispatcher';
import { white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectIsLookingForJob } from '@store/me/meSelectors';
import { CheckBoxCircle } from './CheckBoxCircle';

/**
 * The "Job search" switch of the header. It shows the current user's flag, so it moves once
 * the user has been read again after the change, and stays put when the change fails; the
 * page under the header hears each outcome (null once the server took it) to tell the coach.
 */
export function ToggleButton({ onOutcome }: { onOutcome?: (error: unknown) => void }) {
  const dispatch = useAppDispatch();
  const isLooking = useAppSelector(selectIsLookingForJob);
  const flip = (next: boolean) => {
    dispatch(marketPlaceDispatcher.changeIsLookingForJobFlag(next)).then(
      () => onOutcome?.(null),
      (error: unknown) => onOutcome?.(error),
    );
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Job search</Text>
      <CheckBoxCircle checked={isLooking} onChange={flip} accessibilityLabel="Job search" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 8 },
  label: { color: white, fontSize: fontSizes.body },
});
