import { createMeetingEvents } from './meetingEvents';
import type { LiveMeetings, LiveMeetingSettings, StartMeetingRequest } from './types';

export type * from './types';

/**
 * The browser's meeting: the meeting service's stand-in in the sandbox, under the service's web
 * address. It checks the host token, and the page shows the running meeting in a panel of its
 * own with a button to leave it; each step is reported as the phones' SDK reports it.
 */
const events = createMeetingEvents();
let service = '';

async function post(path: string, body: unknown) {
  const answer = await fetch(`${service}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) {
    const text = await answer.text().catch(() => '');
    throw new Error(`The meeting service answered ${answer.status}: ${text}`);
  }
}

function showPanel(request: StartMeetingRequest, onLeave: () => void) {
  document.getElementById('live-meeting')?.remove();
  const panel = document.createElement('div');
  panel.id = 'live-meeting';
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-label', 'Live meeting');
  Object.assign(panel.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: '#111',
    color: '#fff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    fontFamily: 'sans-serif',
  });
  const title = document.createElement('h1');
  title.textContent = `Meeting ${request.meetingNumber}`;
  Object.assign(title.style, { fontSize: '20px', margin: '0' });
  const host = document.createElement('p');
  host.textContent = `${request.userName} is hosting`;
  const leave = document.createElement('button');
  leave.type = 'button';
  leave.textContent = 'Leave meeting';
  Object.assign(leave.style, {
    background: '#D3001F',
    color: '#fff',
    border: '0',
    borderRadius: '6px',
    padding: '10px 18px',
    fontSize: '16px',
  });
  leave.addEventListener('click', () => {
    panel.remove();
    onLeave();
  });
  panel.append(title, host, leave);
  document.body.appendChild(panel);
}

export const liveMeetings: LiveMeetings = {
  async initialize(settings: LiveMeetingSettings) {
    service = settings.streamLink;
  },
  async startMeeting(request) {
    if (!service) throw new Error('The meeting service is not set up in this build');
    events.emit({ event: 'meeting_status_connecting' });
    await post('/api/start', {
      meetingNumber: request.meetingNumber,
      userName: request.userName,
      userId: request.userId,
      zak: request.zoomAccessToken,
    });
    showPanel(request, () => {
      post('/api/leave', { meetingNumber: request.meetingNumber }).catch(() => undefined);
      events.emit({ event: 'meeting_ended' });
    });
    events.emit({ event: 'success' });
  },
  addMeetingListener: (listener) => events.add(listener),
};
