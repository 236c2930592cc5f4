/*
 * Draws a card with a fixed text and one button, which opens the PlaybookStore route with the
 * group's id as instance_id. The card reads nothing from the store and decides nothing about when
 * it is shown; that is left to whoever renders it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { ButtonOrange } from '@elements/ButtonOrange';
import { textColor, white } from '@elements/colors';
import { commonShadowObject } from '@elements/shadows';
import { fontSizes, radii } from '@elements/sizes';

export interface ChoosePlaybookProps {
  instance: PlaybookInstance;
}

/** In place of the plans when the member's group has no playbook: the way to the store. */
export function ChoosePlaybook({ instance }: ChoosePlaybookProps) {
  // Taken from context rather than from a prop, so the card needs no navigation from its parent
  // but has to be rendered inside a navigation container; the hook throws without one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.card} testID="ChoosePlaybook">
      <Text style={styles.text}>
        {
          'You Dont Have Training Plans yet.\nAdd a Playbook to send a smart Training \nPlan to your Members'
        }
      </Text>
      <ButtonOrange
        title="Go to Playbook Store"
        onPress={() => navigation.navigate('PlaybookStore', { instance_id: instance.id })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 20,
    backgroundColor: white,
    borderRadius: radii.large,
    gap: 16,
    ...commonShadowObject,
  },
  text: { textAlign: 'center', fontSize: fontSizes.large, color: textColor, lineHeight: 22 },
});
