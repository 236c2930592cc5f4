import type { Request } from 'express';
import { HttpError, badRequest, requireFields } from '../errors';
import type { AreaRoutes, SandboxContext } from '../types';
import { eventsWorld } from './eventsWorld';

/** A WAV file of silence: what the stand-in plays for every recording. */
export function silentWav(seconds: number, rate = 8000): Buffer {
  const samples = Math.round(seconds * rate);
  const wav = Buffer.alloc(44 + samples, 128);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28); // bytes per second at 8 bits
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  return wav;
}

const RECORDING = silentWav(4);

const meetingOf = (req: Request) => {
  const { meetingNumber } = requireFields<{ meetingNumber: string }>(req.body, 'meetingNumber');
  if (typeof meetingNumber !== 'string' || !/^\d+$/.test(meetingNumber)) {
    throw badRequest('meetingNumber must be the meeting number as text');
  }
  return meetingNumber;
};

/**
 * The video-meeting service's stand-in: a host starts a meeting with a host token the product
 * server handed out for that meeting (each token starts one meeting once), and leaves it.
 * Recordings play as a few seconds of silence.
 */
export const meetingsRoutes: AreaRoutes = {
  root(router, ctx: SandboxContext) {
    const state = () => eventsWorld(ctx.world);
    const playRecording = (_req: Request, res: import('express').Response) => {
      res.set('Accept-Ranges', 'none');
      res.type('audio/wav').send(RECORDING);
    };

    router.post('/meetings/api/start', (req, res) => {
      const meetingNumber = meetingOf(req);
      const { zak, userName, userId } = (req.body ?? {}) as Record<string, unknown>;
      const tokens = state().hostTokens;
      if (typeof zak !== 'string' || tokens[zak] !== meetingNumber) {
        throw new HttpError(401, 'The host token does not start this meeting');
      }
      delete tokens[zak];
      for (const event of state().events) {
        if (String(event.zoom_meeting_id) === meetingNumber) event.meeting_state = 'started';
      }
      ctx.remember('meetingsStarted', { meetingNumber, userName, userId });
      res.json({ status: 'started', meetingNumber });
    });
    router.post('/meetings/api/leave', (req, res) => {
      const meetingNumber = meetingOf(req);
      ctx.remember('meetingsLeft', { meetingNumber });
      res.json({ status: 'left' });
    });
    // The join link the event page shares: attendees join here; it carries no host token.
    router.get('/meetings/j/:meeting', (req, res) => {
      res.type('text/plain').send(`Meeting ${req.params.meeting.replace(/\D/g, '')}`);
    });
    router.get('/meetings/recordings/:key', playRecording);
    // A stored recording file by meeting and file id.
    router.get('/r/zrec/:meeting/:file', playRecording);
  },
};
