/** The name a group is saved under: without surrounding blanks; null when nothing is left. */
export function groupName(typed: string): string | null {
  const name = typed.trim();
  return name ? name : null;
}
