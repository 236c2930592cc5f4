import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { requestProblem } from '@core/http/requestProblem';
import { alertRed, white } from '@elements/colors';

/** What the coach reads when a write of the feed failed: the server's word, or a plain one. */
export function feedFailureText(error: unknown): string {
  const problem = requestProblem(error);
  if (problem.kind === 'status') {
    const message = (problem.data as { message?: unknown } | null)?.message;
    if (typeof message === 'string' && message) return message;
  }
  if (problem.kind === 'network' || problem.kind === 'timeout') {
    return 'The server could not be reached. Check your connection and try again.';
  }
  return 'That did not go through. Please try again.';
}

const SHOWN_MS = 6000;

/** The failure line of a feed screen: set by any card's write, gone after a while or a tap. */
export function useFeedFailure() {
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    if (!failure) return undefined;
    const timer = setTimeout(() => setFailure(null), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [failure]);
  const onFailure = useCallback((error: unknown) => setFailure(feedFailureText(error)), []);
  const line = failure ? (
    <Pressable style={styles.line} onPress={() => setFailure(null)}>
      <Text accessibilityRole="alert" style={styles.text}>
        {failure}
      </Text>
    </Pressable>
  ) : null;
  return { onFailure, line };
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 20,
    padding: 12,
    borderRadius: 8,
    backgroundColor: alertRed,
  },
  text: { color: white, fontSize: 14, textAlign: 'center' },
});
