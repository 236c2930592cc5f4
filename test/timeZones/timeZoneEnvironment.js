// A Node test environment whose clock runs in the zone its project names. Jest hands each test
// file a copy of process.env, so the zone must be set on the worker's own process, here, before
// the file's modules load; Node picks a run-time change of TZ up at once.
const { TestEnvironment } = require('jest-environment-node');

class TimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (!zone) throw new Error('testEnvironmentOptions.timeZone is not set');
    process.env.TZ = zone;
    this.global.process.env.TZ = zone;
  }
}

module.exports = TimeZoneEnvironment;
