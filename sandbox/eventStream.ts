import type { Request, Response } from 'express';

/** Turns a request into an open server-sent-events stream; `onClose` runs when it goes. */
export function openEventStream(req: Request, res: Response, onClose: () => void): void {
  res.set({
    'Content-Type': 'text/event-stream',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  res.flushHeaders();
  res.write(': connected\n\n');
  req.on('close', onClose);
}
