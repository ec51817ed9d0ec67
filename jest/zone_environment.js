// jest-expo's copy of React Native's environment: the one in @react-native/jest-preset is built on
// Jest 29's node environment, whose mocks and fake timers do not mix with Jest 30's runtime.
const ReactNativeEnv = require('jest-expo/src/preset/nativeEnvironment.js');

/**
 * React Native's test environment, with the clock in the zone a test file names in its
 * docblock: `@jest-environment-options {"timeZone": "America/New_York"}`. Node rereads the
 * worker's `process.env.TZ` when it is assigned (a test's own `process.env` is a copy), so the
 * file's dates follow it; the worker's zone (India, `zone_setup.js`) comes back for the next file.
 */
module.exports = class ZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    this.workerZone = process.env.TZ;
  }

  async setup() {
    await super.setup();
    if (this.timeZone !== undefined) process.env.TZ = this.timeZone;
  }

  async teardown() {
    process.env.TZ = this.workerZone;
    await super.teardown();
  }
};
