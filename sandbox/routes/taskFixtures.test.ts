/*
 * Reads the seeded tasks through the HTTP API as a signed-in coach, and checks what their details
 * look like once answered. Ids are followed from one answer to the next: plan to milestone to task
 * instance. Media addresses must already point at the running media host.
 */
import axios from 'axios';
import { startTestSandbox } from '../../test/sandbox';

const sandbox = startTestSandbox();

async function signedIn() {
  const http = axios.create({ baseURL: sandbox().url, validateStatus: () => true });
  const { data } = await http.post('/__sandbox/session', { persona: 'coach' });
  // The token is sent bare, with no scheme in front.
  http.defaults.headers.common.Authorization = data.token;
  return http;
}

describe('the seeded tasks', () => {
  it("a member's done meditation carries its voice from the media host and the member's post", async () => {
    const http = await signedIn();
    const plan = (await http.get('/coach/employee/2014/program-instance')).data;
    const breath = (await http.get(`/coach/milestone-instance/${plan.milestones[0].id}`)).data;
    const [task] = breath.tasks;
    expect(task).toMatchObject({ name: 'Morning breath', type: 'meditation', done: true });
    expect(typeof task.finished_at).toBe('number');
    expect(task.voice.url.startsWith(`${sandbox().mediaUrl}/raw/`)).toBe(true);
    // Fetched with plain axios, so no session token goes along, and an error status would reject
    // and fail the test.
    const sound = await axios.get(task.voice.sources[0].url, { responseType: 'arraybuffer' });
    expect(sound.headers['content-type']).toContain('audio/wav');
    expect(sound.data.byteLength).toBeGreaterThan(1000);

    const instance = (await http.get(`/coach/task-instance/${task.id}`)).data;
    expect(instance.post.text).toBe('Calmer than I expected.');
  });

  it('a program lists its tasks with their kinds, media and notes; tasks not done carry no post', async () => {
    const http = await signedIn();
    const program = (await http.get('/coach/program/3011')).data;
    const [squat, plank] = program.milestones[0].tasks;
    expect(squat).toMatchObject({ type: 'basic', asset: { mime_type: 'video/mp4' } });
    // The order counts: the video comes first, its poster second.
    expect(squat.asset.sources.map((source: { type: string }) => source.type)).toEqual([
      'video',
      'image',
    ]);
    expect(squat.metadata.comments).toHaveLength(2);
    // The post is left out altogether for a task not done, not sent as null.
    expect(squat.post).toBeUndefined();
    expect(plank.asset.mime_type).toBe('image/jpeg');
    expect(program.milestones[2].tasks[1]).toMatchObject({ name: 'Core circuit', type: 'dance' });
  });
});
