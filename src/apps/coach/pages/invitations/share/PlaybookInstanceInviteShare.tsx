/*
 * Fills InviteShareList for the members of a group, sending them to the employee app's store links
 * and naming the instance in the heading and the messages.
 */
import { appConfig } from '@core/appConfig';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { InviteShareList } from './InviteShareList';

export function PlaybookInstanceInviteShare({
  url,
  instance,
}: {
  url: string;
  instance: PlaybookInstance;
}) {
  const name = instance.name ?? '';
  return (
    <InviteShareList
      url={url}
      name={name}
      heading={`Invite to ${name} Group!`}
      shareTitle="Group Invite"
      storeLinks={appConfig.employeeShortLinks}
    />
  );
}
