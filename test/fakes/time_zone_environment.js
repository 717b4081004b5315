/**
 * Jest environment with a chosen device time zone. Assigning process.env.TZ inside a test file
 * changes only Jest's copy of the environment, so the zone is set here, on the worker's real
 * process, and put back when the file is done.
 *
 * Use:  @jest-environment ./test/fakes/time_zone_environment.js
 *       @jest-environment-options {"timeZone": "Asia/Shanghai"}
 * A test can switch zones with globalThis.setDeviceTimeZone(zone).
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone ?? 'UTC';
  }

  async setup() {
    await super.setup();
    this.savedTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    this.global.setDeviceTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
};
