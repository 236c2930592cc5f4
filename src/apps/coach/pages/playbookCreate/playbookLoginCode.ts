import { appConfig } from '@core/appConfig';
import { isPlaybookClientId } from '@data/coach/isPlaybookClientId';

export type PlaybookLoginCode =
  /** Not a sign-in code: the reader goes on looking. */
  | { kind: 'other' }
  /** A sign-in code shown by some other site than the editor. */
  | { kind: 'foreign' }
  /** A sign-in code of the editor whose client id is missing or malformed. */
  | { kind: 'invalid' }
  | { kind: 'login'; clientId: string };

/** The host (with its port) of an address with or without its scheme, lower-cased. */
function hostOf(address: string): string {
  const match = /^(?:[a-z][a-z0-9+.-]*:\/\/)?([^/?#]*)/i.exec(address);
  return (match?.[1] ?? '').toLowerCase();
}

/**
 * Reads a scanned code, already stripped of its scheme. A code that signs in an editor hands it
 * the coach's account, so besides naming "playbook-login" it must come from the configured
 * editor's host; the client id is what follows its last "/".
 */
export function readPlaybookLoginCode(
  code: string,
  editorAddress: string = appConfig.playbookEditorLink,
): PlaybookLoginCode {
  if (!code.includes('playbook-login')) return { kind: 'other' };
  const editorHost = hostOf(editorAddress);
  if (!editorHost || hostOf(code) !== editorHost) return { kind: 'foreign' };
  const clientId = code.slice(code.lastIndexOf('/') + 1);
  return isPlaybookClientId(clientId) ? { kind: 'login', clientId } : { kind: 'invalid' };
}
