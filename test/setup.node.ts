// Node-side tests (data layer, sandbox): a quiet sandbox, and axios loaded up front.
//
// The HTTP clients load axios with their first request. Loaded here, that first request leaves
// as soon as it is made, as every later one does, so tests that wait for a quiet request log
// (`settle`) do not return before it has gone out.
import 'axios';

process.env.SANDBOX_QUIET = '1';

// Phones and browsers have a WebSocket of their own; Node 20 does not, so the chat socket
// gets the `ws` package's, which keeps the same interface.
// eslint-disable-next-line @typescript-eslint/no-require-imports
(globalThis as { WebSocket?: unknown }).WebSocket ??= require('ws').WebSocket;
