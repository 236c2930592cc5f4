import type { Company, CompanyPermission } from './types';

/** What a club lets the coach do: its `permissions` list holds the exact name. */
function checkPermission(
  permission: CompanyPermission | string,
  { company }: { company?: Pick<Company, 'permissions'> | null },
): boolean {
  return Array.isArray(company?.permissions) && company.permissions.includes(permission);
}

export const companyPermissions = { checkPermission };
