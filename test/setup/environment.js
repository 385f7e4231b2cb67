'use strict';

const ExpoEnvironment = require('jest-expo/src/preset/nativeEnvironment.js');

/**
 * The preset's environment, which also fails a test that leaves work running after it: the
 * after-env setup records what each test starts (`brivanto.test.workWatch` on the test's global),
 * and once the test and all its hooks are done, what is still to run is an error of that test.
 */
class BrivantoEnvironment extends ExpoEnvironment {
  handleTestEvent(event) {
    const watch = this.global[Symbol.for('brivanto.test.workWatch')];
    if (watch === undefined) return;
    if (event.name === 'test_start') watch.testStarted();
    if (event.name === 'test_done') {
      const left = watch.leftRunning();
      if (left !== null) event.test.errors.push(new Error(left));
    }
  }
}

module.exports = BrivantoEnvironment;
module.exports.TestEnvironment = BrivantoEnvironment;
