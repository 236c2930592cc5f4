/*
 * Puts a chat button with an unread count and an actions menu into the member page's header. Two
 * gates come first: one waits for a route, the next for a member in the store. Behind them the
 * menu is built once from the member and the coach's store state, and a chosen index is matched
 * against the positions that came with it. The choices open the history, navigate elsewhere or
 * start the removal, which confirms, leaves the page and then sends the request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActionsButton } from '@components/ActionsButton';
import { CounterValue } from '@components/CounterValue';
import { waitForProps } from '@components/waitForProps';
import { failureMessage } from '@core/http/failureMessage';
import { CompanyDispatcher } from '@data/company/CompanyDispatcher';
import type { Employee } from '@data/employees/types';
import type { Id } from '@data/me/types';
import { headerButtonColor } from '@elements/colors';
import { navigateToChatRoom } from '@pages/chat/navigateToChatRoom';
import { alert } from '@platform/alert';
import { employeeSelector } from '@store/employees/employeesSelectors';
import { directUnreadSelector, menuContextSelector } from '@store/employees/memberPageSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { buildTraineeMenu } from './traineeMenu';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

export interface TraineeHeaderRightProps {
  route?: RouteProp<ParamListBase> & { params?: { user_id?: Id } };
  navigation: Navigation;
  onShowHistory: () => void;
}

/**
 * The member may be undefined at this level because the connected component passes on whatever the
 * store has; the gate in front of MemberMenu holds back the undefined case.
 */
interface MemberMenuProps extends TraineeHeaderRightProps {
  member: Employee | undefined;
}

/**
 * Removing asks the server to take the member out of the club, which takes them out of every
 * group of the club as well; the question says so, since the server has no removal from one
 * group alone.
 */
async function removeMember(
  member: Employee,
  clubName: string | undefined,
  remove: () => Promise<void>,
  goBack: () => void,
) {
  const name = member.name ?? '';
  const agreed = await alert.confirm({
    title: 'Removing from the Club',
    message: `Are you sure you want to remove ${name} from ${clubName ?? 'the club'}? This removes them from the club and from all of its groups.`,
    confirmText: 'Remove',
    destructive: true,
  });
  // Declining ends here, with the page still open and no request sent.
  if (!agreed) return;
  // The page is left before the request is sent, so the coach does not wait on it. This is also
  // why a failure is told through an alert: state of this component could no longer show it.
  goBack();
  try {
    await remove();
  } catch (error) {
    // The page has closed; the coach still hears that the member was not removed.
    await alert.notice(`${name} was not removed`, failureMessage(error));
  }
}

function MemberMenu({ navigation, onShowHistory, member }: MemberMenuProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The cast rests on withMember, whose condition is that member is defined. Rendering MemberMenu
  // without that gate would make the reads below throw.
  const shown = member as Employee;
  const unread = useAppSelector(
    useMemo(() => directUnreadSelector(shown.chat_user_id), [shown.chat_user_id]),
  );
  // Settled when the header is first shown; later changes of the coach's groups change nothing.
  const [menu] = useState(() =>
    buildTraineeMenu({ member: shown, ...menuContextSelector(store.getState()) }),
  );

  const openChat = () => {
    // Both the chat button and the message entry of the menu end here, so they open the same room.
    const target = navigateToChatRoom({ chat_user_id: shown.chat_user_id });
    navigation.navigate(target.name, target.params);
  };

  // Entries are recognised by position, so these comparisons hold only for the menu object whose
  // options are on display. The cancel position matches no branch and does nothing.
  const onChoose = (index: number) => {
    if (index === menu.history) onShowHistory();
    else if (index === menu.message) openChat();
    else if (index === menu.changePlan)
      navigation.navigate('EmployeeChoosePlan', { user_id: shown.user_id });
    else if (index === menu.changeGroup)
      navigation.navigate('EmployeeChooseGroup', { employee_id: shown.user_id });
    else if (index === menu.remove) {
      // Looked up when the entry is pressed, so the question uses the club name held at that
      // moment. Ids are compared as strings, which makes 7 and "7" equal. With no match the name
      // is undefined and the question says "the club".
      const clubName = store
        .getState()
        .meConnections.companies.find((c) => String(c.id) === String(shown.company_id))?.name;
      void removeMember(
        shown,
        clubName,
        () => dispatch(CompanyDispatcher.deleteEmployee(shown.user_id)),
        () => navigation.goBack(),
      );
    }
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the chat"
        testID="Trainee.Chat"
        onPress={openChat}
        style={styles.chat}
      >
        <Ionicons name="chatbubble-outline" size={20} color={headerButtonColor} />
        <CounterValue count={unread} style={styles.badge} />
      </Pressable>
      <ActionsButton
        testID="Trainee.Menu"
        options={menu.options}
        cancelButtonIndex={menu.cancel}
        destructiveButtonIndex={menu.remove >= 0 ? menu.remove : undefined}
        onChoose={onChoose}
      />
    </View>
  );
}

/**
 * Waits for the member, since the header can be shown before the page's first load has stored one.
 */
const withMember = waitForProps<MemberMenuProps>((props) => props.member !== undefined);
/**
 * Created once at module level. Wrapping during a render would give a new component type each
 * time, and React would remount the menu and lose its state.
 */
const MemberMenuWhenStored = withMember(MemberMenu);

function TraineeHeaderRightConnected(props: TraineeHeaderRightProps) {
  const userId = props.route?.params?.user_id;
  const member = useAppSelector(useMemo(() => employeeSelector(userId), [userId]));
  // An empty object in the store is turned into undefined, because the gate tests for undefined
  // alone and would let the object through.
  const stored = member && Object.keys(member).length > 0 ? member : undefined;
  return <MemberMenuWhenStored {...props} member={stored} />;
}

/** The member page's header: the chat with its unread count, and the member menu. */
export const TraineeHeaderRight = waitForProps<TraineeHeaderRightProps>(
  (props) => props.route !== undefined,
)(TraineeHeaderRightConnected);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  chat: { paddingHorizontal: 8, paddingVertical: 4 },
  badge: { position: 'absolute', top: -2, right: 0 },
});
