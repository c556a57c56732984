// @ts-check
// A test environment with one change: fake timers still pending at the end of
// a test, or when it switches back to real timers or installs fresh fake ones,
// are run first. An error in one of them then fails the test instead of being
// dropped with the clock.

/** The environment's part of the guard; jest/guard.ts reads it from the test's global. */
const PENDING_TIMERS = '__BRONTIQUE_PENDING_TIMERS__';

/**
 * @typedef {import('@jest/environment').JestEnvironmentConfig} JestEnvironmentConfig
 * @typedef {import('@jest/environment').EnvironmentContext} EnvironmentContext
 * @param {new (config: JestEnvironmentConfig, context: EnvironmentContext) => import('@jest/environment').JestEnvironment} Environment
 */
module.exports = function withGuardedTimers(Environment) {
  return class GuardedTimersEnvironment extends Environment {
    /**
     * @param {JestEnvironmentConfig} config
     * @param {EnvironmentContext} context
     */
    constructor(config, context) {
      super(config, context);
      const timers = this.fakeTimersModern;
      if (!timers) throw new Error('The test environment has no modern fake timers to guard.');
      const installFakeTimers = timers.useFakeTimers.bind(timers);
      const restoreRealTimers = timers.useRealTimers.bind(timers);
      let faking = false;
      // The guard hands in the test's act(), so that what the timers update is drawn.
      /** @type {(run: () => void) => void} */
      let runInAct = (run) => run();

      const flush = () => {
        if (!faking || timers.getTimerCount() === 0) return;
        runInAct(() => timers.runOnlyPendingTimers());
      };
      timers.useFakeTimers = (...fakeArgs) => {
        try {
          flush();
        } finally {
          installFakeTimers(...fakeArgs);
          faking = true;
        }
      };
      timers.useRealTimers = () => {
        try {
          flush();
        } finally {
          restoreRealTimers();
          faking = false;
        }
      };
      // At the file's end the guard has flushed after the last test already.
      timers.dispose = () => {
        restoreRealTimers();
        faking = false;
      };
      this.global[PENDING_TIMERS] = {
        flush,
        /** @param {typeof runInAct} runner */
        setRunner(runner) {
          runInAct = runner;
        },
      };
    }
  };
};
