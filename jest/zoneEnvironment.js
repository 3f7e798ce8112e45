// The project's test environment with the clock's zone fixed for the file that asks for it, by
//   @jest-environment ./jest/zoneEnvironment.js
//   @jest-environment-options {"timezone": "Europe/Paris"}
// A test cannot do it itself: the process.env it sees is a copy, so Node never hears of a TZ set
// there. The zone goes back to what it was when the file ends.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timezone;
    if (typeof zone !== 'string' || zone === '') {
      throw new Error(`${context.testPath}: no "timezone" in @jest-environment-options`);
    }
    this.previousZone = process.env.TZ;
    process.env.TZ = zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
