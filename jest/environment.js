// The toolkit's test environment, its fake timers guarded (jest/guardedTimers.js).
const { testEnvironment } = require('jest-expo/jest-preset');
const withGuardedTimers = require('./guardedTimers');

module.exports = withGuardedTimers(require(testEnvironment));
