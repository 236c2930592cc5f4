/*
 * Stacks the coach card above two blocks for a group that has no playbook, each block leading to
 * another screen. The coach card may draw nothing, depending on the club's permission, and the two
 * blocks stay either way. The store screen gets only the group's id, the event screen the club's
 * id as well.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { PresentationBlock } from '@components/sections/PresentationBlock';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { mainBlackColor } from '@elements/colors';
import { PlaybookInstanceCoach } from './PlaybookInstanceCoach';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** A group without a playbook: its coach, and the ways to give it a program or an event. */
export function PlaybookInstanceEmpty({
  instance,
  onCoachesFetch,
}: {
  instance: PlaybookInstance;
  /**
   * Handed on to the coach card, which calls it when it mounts.
   */
  onCoachesFetch: () => Promise<unknown>;
}) {
  // Taken from context, so this must be drawn under a navigation container.
  const navigation = useNavigation<Navigation>();
  return (
    <View>
      <PlaybookInstanceCoach instance={instance} onFetch={onCoachesFetch} />
      <PresentationBlock
        testID="Button.AddTrainingProgram"
        title="Add Training Program"
        image={<Ionicons name="book-outline" size={26} color={mainBlackColor} />}
        onPress={() => navigation.navigate('PlaybookStore', { instance_id: instance.id })}
      />
      <PresentationBlock
        testID="Button.AddEvent"
        title="Add Event"
        image={<Ionicons name="calendar-outline" size={26} color={mainBlackColor} />}
        onPress={() =>
          navigation.navigate('EventCreate', {
            instance_id: instance.id,
            company_id: instance.company_id,
          })
        }
      />
    </View>
  );
}
