import { HeadBirdLayout } from '@apps/coach/components/HeadBirdLayout';
import type { Company } from '@data/company/types';

/** An absent count shows "-"; a null or 0 the server sent is passed on as it is. */
const metric = (value: number | null | undefined) => (value === undefined ? '-' : value);

/** The club page's head: label, name, logo and its three counts. */
export function CompanyHead({ company }: { company: Company }) {
  return (
    <HeadBirdLayout
      label="Company"
      name={company.name ?? ''}
      picture_url={company.logo}
      figured
      metrics={[
        { label: 'groups', value: metric(company.stats?.instance_count) },
        { label: 'event', value: metric(company.stats?.event_count) },
        { label: 'memb.', value: metric(company.employee_count) },
      ]}
    />
  );
}
