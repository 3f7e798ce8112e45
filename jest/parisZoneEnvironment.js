// Node's own environment with the clock's zone fixed to Paris for the file that asks for it.
// A test cannot do it itself: the process.env it sees is a copy, so Node never hears of a TZ set
// there. The zone goes back to what it was when the file ends.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

module.exports = class ParisZoneEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Europe/Paris';
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
