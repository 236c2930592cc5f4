/*
 * Fills InviteShareList for a company, sending the invited person to the employee app's store
 * links; a missing name turns into blank text in heading and messages.
 */
import { appConfig } from '@core/appConfig';
import type { Company } from '@data/company/types';
import { InviteShareList } from './InviteShareList';

export function CompanyInviteShare({ url, company }: { url: string; company: Company }) {
  const name = company.name ?? '';
  return (
    <InviteShareList
      url={url}
      name={name}
      heading={`Invite to ${name} Company!`}
      shareTitle="Company Invite"
      storeLinks={appConfig.employeeShortLinks}
    />
  );
}
