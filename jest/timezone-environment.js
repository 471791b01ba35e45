'use strict';

// The suite's environment, plus `setTimeZone(tz)` for tests that must run under several zones.
// Jest hands tests a copy of process.env, so assigning TZ there does not reach Node; this sets it
// on the worker's real environment (Node re-reads the zone on assignment) and restores it after.
const SuiteEnvironment = require('./environment');

module.exports = class TimezoneEnvironment extends SuiteEnvironment {
  constructor(config, context) {
    super(config, context);
    this.originalTimeZone = process.env.TZ;
    this.global.setTimeZone = (timeZone) => {
      process.env.TZ = timeZone;
    };
  }

  async teardown() {
    if (this.originalTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.originalTimeZone;
    await super.teardown();
  }
};
