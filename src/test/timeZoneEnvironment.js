// Test environment for tests that must run in several time zones. Setting process.env.TZ inside a
// test has no effect (the sandbox holds a copy of the environment), so this environment hands the
// test `setTestTimeZone`, which sets the worker's real TZ; Node drops its time-zone cache at once.
// Use it with the docblock `@jest-environment ./src/test/timeZoneEnvironment.js`.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

class TimeZoneEnvironment extends BaseEnvironment {
  async setup() {
    await super.setup();
    const previous = process.env.TZ;
    this.restoreTimeZone = () => {
      if (previous === undefined) delete process.env.TZ;
      else process.env.TZ = previous;
    };
    this.global.setTestTimeZone = (timeZone) => {
      process.env.TZ = timeZone;
    };
  }

  async teardown() {
    this.restoreTimeZone?.();
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
