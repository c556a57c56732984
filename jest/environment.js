// @ts-check
// The toolkit's test environment, its fake timers guarded (jest/guardedTimers.js).
const { testEnvironment } = require('jest-expo/jest-preset');
const withGuardedTimers = require('./guardedTimers');

/** @type {(id: string) => unknown} */
const load = (id) => require(id);

module.exports = withGuardedTimers(/** @type {typeof import('jest-environment-node').TestEnvironment} */ (load(testEnvironment)));
