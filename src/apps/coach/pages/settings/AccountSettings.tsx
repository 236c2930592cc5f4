/*
 * Draws the account section with a single red row and hands a press to the callback it was given,
 * so asking for confirmation and deleting are left to the parent.
 */
import { GroupDetailsContainer } from '@components/sections/GroupDetailsContainer';
import { GroupDetailsContainerItem } from '@components/sections/GroupDetailsContainerItem';
import { alertRed } from '@elements/colors';
import { SettingItem } from './SettingItem';

/** The "My account" section with its one row, which deletes the account. */
export function AccountSettings({ onPress }: { onPress: () => void }) {
  return (
    <GroupDetailsContainer title="My account">
      <GroupDetailsContainerItem onPress={onPress}>
        <SettingItem title={'Delete account'.toUpperCase()} textStyle={{ color: alertRed }} />
      </GroupDetailsContainerItem>
    </GroupDetailsContainer>
  );
}
