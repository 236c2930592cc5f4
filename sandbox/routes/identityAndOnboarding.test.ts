/*
 * Runs a sandbox and checks three flows against it over HTTP: trading a provider sign-in for an
 * identity token, confirming a phone by SMS code, and saving the contract name step. Setup goes
 * through the `/__sandbox` control routes or straight into the world object, and results are read
 * back through the REST answers. The name tests expect the starting e-mail although an earlier one
 * changes it, so they rely on state being reset between tests.
 */
import axios from 'axios';
import { startTestSandbox } from '../../test/sandbox';
import { peekIdentityToken } from '../identity';

const sandbox = startTestSandbox();
/**
 * A function, so the sandbox address is read at call time. Accepting every status makes axios
 * resolve on a 400 too, which lets the tests assert on it.
 */
const http = () => axios.create({ baseURL: sandbox().url, validateStatus: () => true });

/**
 * The control API opens the session, so no sign-in dialog is played. Its token goes into the
 * Authorization header as it stands, without a scheme word.
 */
async function signedIn(persona: string) {
  const { data } = await http().post('/__sandbox/session', { persona });
  return axios.create({
    baseURL: `${sandbox().url}/coach`,
    headers: { Authorization: data.token },
    validateStatus: () => true,
  });
}

describe('the sandbox identity service', () => {
  it('trades a provider sign-in for an identity token of the chosen persona', async () => {
    // The persona must be set before the dialog: the sign-in ties it to the provider token, and
    // the exchange reads it from there.
    await http().post('/__sandbox/persona', { persona: 'newcoach' });
    const dialog = await http().post('/identity/providers/google/sign-in', {});
    expect(dialog.data).toEqual(expect.objectContaining({ status: 'signed-in' }));
    const exchange = await http().post('/identity/accounts/sign-in-with-credential', {
      providerId: 'google.com',
      token: dialog.data.token,
    });
    expect(exchange.status).toBe(200);
    expect(peekIdentityToken(sandbox().ctx.world, exchange.data.idToken)?.persona).toBe('newcoach');
    // A provider token is good for its own provider only.
    const wrong = await http().post('/identity/accounts/sign-in-with-credential', {
      providerId: 'facebook.com',
      token: dialog.data.token,
    });
    expect(wrong.status).toBe(400);
  });

  it.each([
    ['cancel', { status: 'cancelled' }],
    ['error', { status: 'failed', code: 'PROVIDER_ERROR', message: 'google sign-in failed' }],
  ])('plays a queued %s once', async (outcome, answer) => {
    await http().post('/__sandbox/identity', { provider: 'google', outcome });
    // The outcome is queued for google, so a facebook sign-in passes over it and leaves it
    // waiting.
    expect((await http().post('/identity/providers/facebook/sign-in', {})).data.status).toBe(
      'signed-in',
    );
    expect((await http().post('/identity/providers/google/sign-in', {})).data).toEqual(answer);
    // Taking the outcome removed it from the queue, so the second google sign-in succeeds.
    expect((await http().post('/identity/providers/google/sign-in', {})).data.status).toBe(
      'signed-in',
    );
  });
});

describe('the sandbox SMS confirmation', () => {
  const contacts = {
    gender: null,
    birthday: '1990-01-02',
    is_update_sub: true,
    country: 'IL',
    phone: '+972501112233',
    city: 'Haifa',
  };

  it('confirms the phone with the code it sent, refusing a wrong one with 400', async () => {
    const api = await signedIn('newcoach');
    await api.post('/contract/contacts', contacts);
    expect((await api.post('/verify-phone')).data).toEqual({ isVerified: false });
    const [sms] = (await http().get('/__sandbox/received/sms')).data;
    // The wrong code must differ from the sent one even when that happens to be '000000'.
    const wrong = sms.code === '000000' ? '111111' : '000000';
    expect((await api.post('/verify-phone-code', { code: wrong })).status).toBe(400);
    // The right code still works after a refused attempt.
    expect((await api.post('/verify-phone-code', { code: sms.code })).status).toBe(200);
    expect((await api.post('/verify-phone')).data).toEqual({ isVerified: true });
    // Sending the same phone again keeps it verified; only a changed number resets the flag.
    expect((await api.post('/contract/contacts', contacts)).data).toEqual({
      isPhoneVerified: true,
    });
  });
});

describe('the contract name step', () => {
  /** A new coach whose account came without names, as some providers leave it. */
  async function namelessCoach() {
    const api = await signedIn('newcoach');
    const user = Object.values(sandbox().ctx.world.users).find((u) => u.persona === 'newcoach');
    // Only the profile names are cleared; the account's display name stays. If no user has the
    // persona, Object.assign throws on undefined and the test stops here.
    Object.assign(user?.profile as object, { first_name: null, last_name: null });
    return api;
  }
  const form = {
    first_name: null,
    last_name: null,
    email: 'daniel.new@kelvora.example',
    is_promotional_enabled: false,
  };

  it('takes null names from a coach who only changes the e-mail, keeping the shown name', async () => {
    const api = await namelessCoach();
    expect((await api.post('/contract/profile', form)).status).toBe(200);
    const { data: me } = await api.get('/me');
    expect(me.contacts.email).toBe('daniel.new@kelvora.example');
    expect(me.profile).toEqual(expect.objectContaining({ first_name: null, last_name: null }));
    // Both names are null, so they join to an empty string and the display name is left alone.
    expect(me.name).toBe('Daniel Brook');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number for a name', { ...form, first_name: 7 }],
    ['a record for a name', { ...form, last_name: { text: 'Brook' } }],
    ['a list for a name', { ...form, first_name: ['Daniel'] }],
    ['an empty name', { ...form, last_name: '' }],
    ['no name field at all', { last_name: 'Brook', email: form.email }],
    ['no e-mail', { ...form, email: null }],
  ])('refuses %s with 400 and stores nothing', async (_name, body) => {
    const api = await namelessCoach();
    // Some of these bodies also carry a valid e-mail or last name, so the checks below show that
    // validation finishes before the first write.
    expect((await api.post('/contract/profile', body)).status).toBe(400);
    const { data: me } = await api.get('/me');
    expect(me.contacts.email).toBe('daniel.brook@kelvora.example');
    expect(me.profile).toEqual(expect.objectContaining({ first_name: null, last_name: null }));
  });
});
