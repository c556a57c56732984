// A test environment with one change: fake timers still pending at the end of
// a test, or when it switches back to real timers or installs fresh fake ones,
// are run first. An error in one of them then fails the test instead of being
// dropped with the clock.

/** The environment's part of the guard; jest/guard.ts reads it from the test's global. */
const PENDING_TIMERS = '__BRONTIQUE_PENDING_TIMERS__';

module.exports = function withGuardedTimers(Environment) {
  return class GuardedTimersEnvironment extends Environment {
    constructor(config, context) {
      super(config, context);
      const timers = this.fakeTimersModern;
      const { useFakeTimers, useRealTimers } = timers;
      let faking = false;
      // The guard hands in the test's act(), so that what the timers update is drawn.
      let runInAct = (run) => run();

      const flush = () => {
        if (!faking || timers.getTimerCount() === 0) return;
        runInAct(() => timers.runOnlyPendingTimers());
      };
      timers.useFakeTimers = (...args) => {
        try {
          flush();
        } finally {
          useFakeTimers.apply(timers, args);
          faking = true;
        }
      };
      timers.useRealTimers = () => {
        try {
          flush();
        } finally {
          useRealTimers.call(timers);
          faking = false;
        }
      };
      // At the file's end the guard has flushed after the last test already.
      timers.dispose = () => {
        useRealTimers.call(timers);
        faking = false;
      };
      this.global[PENDING_TIMERS] = {
        flush,
        setRunner(runner) {
          runInAct = runner;
        },
      };
    }
  };
};
