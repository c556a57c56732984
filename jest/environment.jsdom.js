// @ts-check
// A browser document (jsdom) for the tests that need one (`@jest-environment ./jest/environment.jsdom.js`),
// its fake timers guarded like every other test's (jest/guardedTimers.js).
const withGuardedTimers = require('./guardedTimers');

module.exports = withGuardedTimers(require('jest-environment-jsdom').TestEnvironment);
