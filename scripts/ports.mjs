// Port checks for `npm start` and `npm test`, made before anything slow runs.
import net from 'node:net';

/** Whether `port` can be listened on at `host` right now. */
export function isPortFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

/** A port the system has free at the moment. */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Waits until `url` answers, or the time is up or the server stopped; gives whether it answered.
 * @param {string} url
 * @param {{ timeoutMs?: number, stillRunning?: () => boolean }} [options]
 */
export async function waitForAnswer(url, { timeoutMs = 30_000, stillRunning = () => true } = {}) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until && stillRunning()) {
    try {
      const res = await fetch(url);
      await res.arrayBuffer();
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
  }
  return false;
}
