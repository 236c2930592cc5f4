/*
 * Checks which paths under /assets ask for a session and which pass through to the web build.
 */
import axios from 'axios';
import { startTestSandbox } from '../../test/sandbox';

const sandbox = startTestSandbox();
const http = () => axios.create({ baseURL: sandbox().url, validateStatus: () => true });

describe('upload server under /assets', () => {
  it('refuses its own routes without a session', async () => {
    expect((await http().get('/assets/assets/5001')).status).toBe(401);
    expect((await http().post('/assets/upload')).status).toBe(401);
  });

  it('lets the web build’s own files under /assets through', async () => {
    // The name is not numeric, so the upload router passes it on; the missing file then answers
    // 404, not 401.
    const res = await http().get('/assets/node_modules/icons/Ionicons.ttf');
    expect(res.status).toBe(404);
  });
});
