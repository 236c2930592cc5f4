/**
 * The club name as it is sent: without the spaces around it. An empty or blank name is not
 * sent at all (null), as a club without a name cannot be found in any list.
 */
export function clubName(typed: string | null | undefined): string | null {
  const name = (typed ?? '').trim();
  return name === '' ? null : name;
}
