// A test environment whose tests can set the device's time zone. Jest gives a test a copy of the environment
// variables, so setting TZ there moves no clock; this sets it on the worker itself and puts it back afterwards.
const { TestEnvironment } = require('jest-environment-node');

class DeviceZoneEnvironment extends TestEnvironment {
  async setup() {
    await super.setup();
    this.zoneBefore = process.env.TZ;
    this.global.setDeviceZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
}

module.exports = DeviceZoneEnvironment;
