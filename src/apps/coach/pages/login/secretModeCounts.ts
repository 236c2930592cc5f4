export interface SecretModeCounts {
  leftCount: number;
  rightCount: number;
}

export const noSecretTaps: SecretModeCounts = { leftCount: 0, rightCount: 0 };

/**
 * One tap on a hidden box. The rule looks at the counts as they stood before this tap: once
 * both boxes had more than four taps, this tap flips the mode and both counts start again.
 */
export function tapSecretBox(
  counts: SecretModeCounts,
  side: 'left' | 'right',
): { counts: SecretModeCounts; switched: boolean } {
  if (counts.leftCount > 4 && counts.rightCount > 4) {
    return { counts: noSecretTaps, switched: true };
  }
  return {
    counts:
      side === 'left'
        ? { ...counts, leftCount: counts.leftCount + 1 }
        : { ...counts, rightCount: counts.rightCount + 1 },
    switched: false,
  };
}
