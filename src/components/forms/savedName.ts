/**
 * A name as it is sent: without the blanks around it. An empty or blank name is not sent at all
 * (null): a club or group without a name could not be found in any list.
 */
export function savedName(typed: string | null | undefined): string | null {
  const name = (typed ?? '').trim();
  return name === '' ? null : name;
}
