import { appConfig } from '@core/appConfig';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { InviteShareList } from './InviteShareList';

/** The fellow-coach list: the member wording, the coach app's store links and no heading. */
export function PlaybookInstanceInviteCoachShare({
  url,
  instance,
}: {
  url: string;
  instance: PlaybookInstance;
}) {
  return (
    <InviteShareList
      url={url}
      name={instance.name ?? ''}
      shareTitle="Group Invite"
      storeLinks={appConfig.coachShortLinks}
    />
  );
}
