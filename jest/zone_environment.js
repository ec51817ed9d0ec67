const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * React Native's test environment with the clock in another zone for one test file, named in
 * its docblock: `@jest-environment-options {"timeZone": "America/New_York"}`. Node rereads
 * `process.env.TZ` when it is assigned, so the file's dates follow it; the worker's own zone
 * (India, `zone_setup.js`) comes back for the next file.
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
