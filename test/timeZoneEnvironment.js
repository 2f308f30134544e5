const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

/**
 * The usual test environment, with `setTimeZone(name)` for tests that check the same thing in
 * several time zones: the worker's zone is set for real, and given back when the file ends.
 */
module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    const startZone = process.env.TZ;
    this.startZone = startZone;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone ?? startZone;
    };
  }

  async teardown() {
    if (this.startZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.startZone;
    await super.teardown();
  }
};
