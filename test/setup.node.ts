// Node-side tests (data layer, sandbox): nothing global yet beyond a quiet sandbox.
process.env.SANDBOX_QUIET = '1';

// Phones and browsers have a WebSocket of their own; Node 20 does not, so the chat socket
// gets the `ws` package's, which keeps the same interface.
// eslint-disable-next-line @typescript-eslint/no-require-imports
(globalThis as { WebSocket?: unknown }).WebSocket ??= require('ws').WebSocket;
