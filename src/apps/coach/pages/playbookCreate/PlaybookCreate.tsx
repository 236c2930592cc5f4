/*
 * Shows the editor's address and a QR reader, and turns a scanned code into one sign-in request.
 * Each read goes through readPlaybookLoginCode, which decides whether it is ignored, answered with
 * a message or sent. A ref guards the request while state drives the drawing: spinner, result or
 * failure line. A failed request opens the reader again, a successful one keeps it closed.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FailureLine } from '@components/widgets/FailureLine';
import { HyperLink } from '@components/widgets/HyperLink';
import { appConfig } from '@core/appConfig';
import { failureMessage } from '@core/http/failureMessage';
import { PlaybookEditorDispatcher } from '@data/coach/PlaybookEditorDispatcher';
import { backgroundColor, mainBlackColor, white } from '@elements/colors';
import { useAppDispatch } from '@store/hooks';
import { readPlaybookLoginCode } from './playbookLoginCode';
import { ScanQR } from './ScanQR';

const FOREIGN_CODE = 'This code does not come from the playbook editor.';
const INVALID_CODE = 'This sign-in code is not complete. Scan it again from the editor.';

/** Signs the web playbook editor in: the coach scans the code the editor shows. */
export function PlaybookCreate() {
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(false);
  const [isCreated, setCreated] = useState(false);
  // An empty string means there is no failure to tell.
  const [failure, setFailure] = useState('');
  // The camera reports one code many times a second: the first valid read holds the reader
  // at once, before the spinner is drawn, so one code sends one request.
  const holding = useRef(false);

  // The text arrives without its scheme, because ScanQR strips it. For example
  // 'host/playbook-login/web-1' with the editor's host yields the client id web-1.
  const onScan = async (text: string) => {
    if (holding.current) return;
    const code = readPlaybookLoginCode(text);
    // Unrelated codes leave the screen as it is, including a failure already shown.
    if (code.kind === 'other') return;
    // A refused code does not take the hold, so the coach can point the camera at another one
    // straight away.
    if (code.kind !== 'login') {
      setFailure(code.kind === 'foreign' ? FOREIGN_CODE : INVALID_CODE);
      return;
    }
    // Must be set before the first await: a read arriving while the request runs has to find the
    // reader held.
    holding.current = true;
    setLoading(true);
    setFailure('');
    // A local flag, because isCreated in this closure keeps the value of the render it came from
    // and would still be false in the finally block.
    let created = false;
    try {
      await dispatch(PlaybookEditorDispatcher.signIn(code.clientId));
      created = true;
      setCreated(true);
    } catch (error) {
      setFailure(failureMessage(error));
    } finally {
      // Once the editor is signed in the reader stays closed for as long as the screen lives.
      holding.current = created;
      // Runs after success and failure alike, taking the spinner away; the cover then shows the
      // sent text or disappears.
      setLoading(false);
    }
  };

  return (
    <ScrollView
      testID="Page.PlaybookCreate"
      bounces={false}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.title}>You can create own playbooks.</Text>
      <Text style={styles.text}>
        {'1: Open website on your computer: \n'}
        <HyperLink url={appConfig.playbookEditorLink} />
      </Text>
      <Text style={styles.text}>2: Scan auth qr with camera below.</Text>
      <FailureLine message={failure} />
      <ScanQR onScan={(text) => void onScan(text)} style={styles.reader}>
        {isLoading ? (
          <View style={styles.cover} testID="PlaybookCreate.sending">
            <ActivityIndicator size="large" color={white} />
          </View>
        ) : isCreated ? (
          <View style={styles.cover}>
            <Text style={styles.sent}>Auth is sent</Text>
          </View>
        ) : null}
      </ScanQR>
    </ScrollView>
  );
}

/**
 * The cover is stretched over the whole reader, so the camera picture stays mounted beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  content: { paddingTop: 100, paddingBottom: 40 },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 18,
    color: mainBlackColor,
    marginBottom: 16,
  },
  text: { color: mainBlackColor, paddingHorizontal: 20, marginBottom: 12, lineHeight: 22 },
  reader: { marginTop: 8 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(33,33,33, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sent: { color: white, fontWeight: 'bold', fontSize: 18 },
});
