// Node-side tests (data layer, sandbox): nothing global yet beyond a quiet sandbox.
process.env.SANDBOX_QUIET = '1';
