// The error guard, in every project: a test fails when an error reaches the
// crash reporter or console.error is printed, unless it expected that.

// Every error handed to the crash reporter is noted for the guard, whatever sink a test installs.
jest.mock('../src/core/errors', () => {
  const actual = jest.requireActual<typeof import('../src/core/errors')>('../src/core/errors');
  const { noteReportedError } = require('./guard') as typeof import('./guard');
  return {
    __esModule: true,
    ...actual,
    captureError(error: unknown, stack?: string) {
      noteReportedError(error);
      return actual.captureError(error, stack);
    },
    reportError(error: unknown) {
      noteReportedError(error);
      actual.reportError(error);
    },
  };
});
// Unmount before the guard looks, so errors while unmounting count for this test.
require('@testing-library/react-native');
(require('./guard') as typeof import('./guard')).installGuard();
// The guard holds the reports; the console sink's line would only repeat them.
beforeEach(() => (require('../src/core/errors') as typeof import('../src/core/errors')).setErrorSink(() => {}));
