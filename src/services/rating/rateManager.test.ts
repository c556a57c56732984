/*
 * Plays whole app starts against the rating manager and checks when it asks, what it stores and
 * what each answer leads to. Every start gets a new manager, a fake dialog, a fake store review
 * and a clock of its own, so only the preferences carry over from one start to the next. The
 * manager's calls return nothing to await; tests therefore flush pending work before they look.
 * Dialog and native review stay open until a test ends them, which makes the time in between
 * testable.
 */
import { RatePromptSettings } from '../../config/settings';
import { preferences, resetPreferencesForTests } from '../../platform/preferences';
import type { StoreIdentifiers, StoreReviewFacility } from '../../platform/storeReview';
import type { RateDialogChoice } from './ratePrompt';
import { RateManager, type RateManagerDeps } from './rateManager';
import { expectReportedErrors } from '../../../jest/guard';

const day = 24 * 60 * 60 * 1000;
/**
 * A fixed instant, so the stored dates can be compared to the millisecond.
 */
const T0 = Date.UTC(2026, 0, 10, 12, 0, 0);
const message = 'If you enjoy this app, would you mind taking a moment to rate it?';

function settings(rateEnabled = true) {
  return { ratePromptSettings: new RatePromptSettings(rateEnabled, 1, 2, 'com.example.brontique', message) };
}

/**
 * Each turn runs the promise callbacks queued so far; repeating it also carries chains that wait
 * for further timers to their end.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A dialog that stays open until the test answers it. */
function fakeDialog() {
  // The resolvers of the dialogs still open, oldest first.
  const open: ((choice: RateDialogChoice) => void)[] = [];
  const show = jest.fn((_message: string) => new Promise<RateDialogChoice>((resolve) => open.push(resolve)));
  return {
    show,
    get openCount() {
      return open.length;
    },
    async answer(choice: RateDialogChoice) {
      // Answering with no dialog open throws here, so a test cannot pass by answering a question
      // never asked.
      open.shift()!(choice);
      // What follows an answer, such as storing the new date, must be done before the test reads
      // it.
      await flush();
    },
  };
}

function fakeStoreReview(nativeAvailable = false) {
  // Does nothing until a review is requested; the request then puts its own resolver here.
  let finishNative: () => void = () => {};
  const isNativeReviewAvailable = jest.fn(() => Promise.resolve(nativeAvailable));
  const requestNativeReview = jest.fn(() => new Promise<void>((resolve) => (finishNative = resolve)));
  const openStorePage = jest.fn(async (_ids: StoreIdentifiers) => {});
  const facility: StoreReviewFacility = { isNativeReviewAvailable, requestNativeReview, openStorePage };
  // The wrapper looks the variable up when called. Returning the variable itself would hand out
  // the initial empty function for good.
  return { facility, isNativeReviewAvailable, requestNativeReview, openStorePage, finishNative: () => finishNative() };
}

interface Run {
  manager: RateManager;
  dialog: ReturnType<typeof fakeDialog>;
  storeReview: ReturnType<typeof fakeStoreReview>;
  /**
   * An object and not a number, so a test can move the time of a manager that is already running.
   */
  clock: { now: number };
}

/** One app start at `now`, over whatever an earlier start stored. */
async function startRun(now: number, opts: { rateEnabled?: boolean; platform?: string; nativeAvailable?: boolean } = {}): Promise<Run> {
  const clock = { now };
  const dialog = fakeDialog();
  const storeReview = fakeStoreReview(opts.nativeAvailable);
  const deps: RateManagerDeps = {
    now: () => clock.now,
    platform: opts.platform ?? 'web',
    showDialog: dialog.show,
    storeReview: storeReview.facility,
  };
  const manager = new RateManager();
  manager.init(settings(opts.rateEnabled ?? true), deps);
  // Returns only after the stored values have been read and this launch counted; a check made
  // before that would be dropped.
  await flush();
  return { manager, dialog, storeReview, clock };
}

/**
 * Reads the keys by their literal names, since installed apps already hold values under them. An
 * absent entry comes back as undefined, which differs from 0 or false.
 */
async function stored() {
  const store = await preferences();
  return {
    minimumDate: await store.getInt('rateApp_minimumDate'),
    launches: await store.getInt('rateApp_launches'),
    doNotOpenAgain: await store.getBool('rateApp_doNotOpenAgain'),
  };
}

beforeEach(async () => {
  await resetPreferencesForTests();
});

describe('rating prompt conditions', () => {
  // The date must have passed strictly: at exactly T0 + 1 day there is still no question.
  it('first start stores now plus one day and one launch, and asks nothing that day', async () => {
    const run = await startRun(T0);
    expect(await stored()).toEqual({ minimumDate: T0 + day, launches: 1, doNotOpenAgain: false });
    run.clock.now = T0 + day; // not strictly later yet
    run.manager.maybeShowRatePrompt();
    await flush();
    expect(run.dialog.show).not.toHaveBeenCalled();
  });

  // The first start stored T0 + 1 day, so one millisecond beyond it is the earliest moment that
  // asks.
  it('asks on the first check of a start more than a day after the first', async () => {
    await startRun(T0);
    const run = await startRun(T0 + day + 1);
    expect((await stored()).launches).toBe(2);
    run.manager.maybeShowRatePrompt();
    await flush();
    expect(run.dialog.show).toHaveBeenCalledWith(message);
  });

  it.each<[string, RateDialogChoice]>([
    ['"MAYBE LATER"', 'later'],
    ['closing the dialog without a button', 'dismissed'],
  ])('%s postpones by two days', async (_case, choice) => {
    await startRun(T0);
    // The postponement counts from the moment of asking, not from the old date: asked at T0 + 3
    // days, the next date is T0 + 5 days.
    const T = T0 + 3 * day;
    const run = await startRun(T);
    run.manager.maybeShowRatePrompt();
    await flush();
    await run.dialog.answer(choice);
    expect(await stored()).toEqual({ minimumDate: T + 2 * day, launches: 2, doNotOpenAgain: false });

    // Two more starts close in on the new date, one millisecond before it and one after; only the
    // second may ask.
    const before = await startRun(T + 2 * day - 1);
    before.manager.maybeShowRatePrompt();
    await flush();
    expect(before.dialog.show).not.toHaveBeenCalled();

    const after = await startRun(T + 2 * day + 1);
    after.manager.maybeShowRatePrompt();
    await flush();
    expect(after.dialog.show).toHaveBeenCalledTimes(1);
  });

  it.each<[string, RateDialogChoice, boolean]>([
    ['"RATE"', 'rate', true],
    ['"NO THANKS"', 'no', false],
  ])('%s ends the question for good', async (_case, choice, opensStore) => {
    // Two days on, the stored date of T0 + 1 day has passed, so the question is due.
    await startRun(T0);
    const run = await startRun(T0 + 2 * day);
    run.manager.maybeShowRatePrompt();
    await flush();
    await run.dialog.answer(choice);
    expect((await stored()).doNotOpenAgain).toBe(true);
    if (opensStore) {
      expect(run.storeReview.openStorePage).toHaveBeenCalledWith({ android: 'com.example.brontique', ios: '' });
    } else {
      expect(run.storeReview.openStorePage).not.toHaveBeenCalled();
    }

    // Asked again in the same run and in a start four weeks later: the answer must hold in memory
    // as well as in the store.
    run.manager.maybeShowRatePrompt();
    const later = await startRun(T0 + 30 * day);
    later.manager.maybeShowRatePrompt();
    await flush();
    expect(run.dialog.show).toHaveBeenCalledTimes(1);
    expect(later.dialog.show).not.toHaveBeenCalled();
  });

  it('stores nothing and never asks when rating is switched off', async () => {
    const run = await startRun(T0, { rateEnabled: false });
    run.clock.now = T0 + 10 * day;
    run.manager.maybeShowRatePrompt();
    await flush();
    expect(run.manager.prompt).toBeUndefined();
    expect(run.dialog.show).not.toHaveBeenCalled();
    // All undefined: with rating off nothing is written, not even the launch count.
    expect(await stored()).toEqual({ minimumDate: undefined, launches: undefined, doNotOpenAgain: undefined });
  });
});

describe('one question at a time', () => {
  it('opens no second dialog while one is showing, and asks again once it is answered and due', async () => {
    await startRun(T0);
    const run = await startRun(T0 + 2 * day);
    // Five checks in one go, before any promise has settled, so the guard must take hold at the
    // call itself and not when the dialog opens.
    for (let i = 0; i < 5; i++) run.manager.maybeShowRatePrompt();
    await flush();
    // This check meets a dialog that is already on screen.
    run.manager.maybeShowRatePrompt();
    await flush();
    expect(run.dialog.show).toHaveBeenCalledTimes(1);
    expect(run.manager.isPrompting).toBe(true);

    await run.dialog.answer('later');
    expect(run.manager.isPrompting).toBe(false);
    // Not due: "later" has just moved the date to T0 + 4 days while the clock still stands at T0 +
    // 2 days.
    run.manager.maybeShowRatePrompt();
    // Now T0 + 4 days and 1 ms. The two checks that follow share one dialog, which makes two in
    // all.
    run.clock.now += 2 * day + 1;
    run.manager.maybeShowRatePrompt();
    run.manager.maybeShowRatePrompt();
    await flush();
    expect(run.dialog.show).toHaveBeenCalledTimes(2);
  });

  // The availability query is asynchronous as well, so repeated checks must not even start a
  // second one.
  it('requests one native review while the platform is still answering', async () => {
    await startRun(T0);
    const run = await startRun(T0 + 2 * day, { platform: 'ios', nativeAvailable: true });
    for (let i = 0; i < 3; i++) run.manager.maybeShowRatePrompt();
    await flush();
    expect(run.storeReview.isNativeReviewAvailable).toHaveBeenCalledTimes(1);
    expect(run.storeReview.requestNativeReview).toHaveBeenCalledTimes(1);
    // Until this call the request is pending and the manager counts as prompting.
    run.storeReview.finishNative();
    await flush();
    expect(run.manager.isPrompting).toBe(false);
  });
});

describe('native review', () => {
  // The review is never finished here, yet the new date is already stored: postponing does not
  // wait for the user to leave the native sheet.
  it('on iOS postpones by two days and never sets the flag', async () => {
    await startRun(T0);
    const T = T0 + 2 * day;
    const run = await startRun(T, { platform: 'ios', nativeAvailable: true });
    run.manager.maybeShowRatePrompt();
    await flush();
    expect(run.dialog.show).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ minimumDate: T + 2 * day, launches: 2, doNotOpenAgain: false });
  });

  // Both conditions are needed for the native review, the iOS platform and its availability; each
  // case lacks one.
  it.each([
    ['Android, even when available', 'android', true],
    ['iOS when unavailable', 'ios', false],
  ])('falls back to the dialog on %s', async (_case, platform, nativeAvailable) => {
    await startRun(T0);
    const run = await startRun(T0 + 2 * day, { platform, nativeAvailable });
    run.manager.maybeShowRatePrompt();
    await flush();
    expect(run.storeReview.requestNativeReview).not.toHaveBeenCalled();
    expect(run.dialog.show).toHaveBeenCalledTimes(1);
  });
});

describe('start-up order and failures', () => {
  // The check goes to the error reporter instead of throwing, so the caller carries on.
  it('reports a check made before the manager was initialised, without throwing', () => {
    const manager = new RateManager();
    expect(() => manager.maybeShowRatePrompt()).not.toThrow();
    expectReportedErrors('The rating prompt has not been initialised');
  });

  it('refuses a second initialisation', async () => {
    const run = await startRun(T0);
    expect(() => run.manager.init(settings())).toThrow();
  });

  // `init` returns before the store has been read. The check right after it is dropped and not
  // queued: once the flush has completed the initialisation, there is still no dialog, although
  // the date was due.
  it('checks before the stored values are read do nothing', async () => {
    await startRun(T0);
    const manager = new RateManager();
    const dialog = fakeDialog();
    manager.init(settings(), { now: () => T0 + 2 * day, platform: 'web', showDialog: dialog.show });
    manager.maybeShowRatePrompt();
    await flush();
    expect(manager.isInitialised).toBe(true);
    expect(dialog.show).not.toHaveBeenCalled();
  });

  it('stays off for the run when a stored value has the wrong type', async () => {
    await startRun(T0);
    // Overwrites the launch count of the first start with text, so the integer read fails during
    // the next initialisation.
    await (await preferences()).setString('rateApp_launches', 'many');
    const run = await startRun(T0 + 2 * day);
    run.manager.maybeShowRatePrompt();
    await flush();
    // The failed read leaves the manager uninitialised, and the check that follows asks nothing
    // although the date has passed.
    expect(run.manager.isInitialised).toBe(false);
    expect(run.dialog.show).not.toHaveBeenCalled();
    expectReportedErrors('The stored value of "rateApp_launches" is not an integer');
  });
});
