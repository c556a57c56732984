/*
 * Checks how the device binding turns the app's calls into calls on a fully mocked Sentry: the
 * options for init, the before-send step, the stack of thrown non-errors, user and extras. One
 * binding serves all the tests and nothing here clears the mocks, so the recorded calls are read
 * from the end.
 */
import * as Sentry from '@sentry/react-native';
import { tagActivityHint } from './options';
import { sentryCrashSdk } from './sentryBinding';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setExtra: jest.fn(),
}));

const release = 'com.telmaro.dev418260.app507319+9.0.7+9007@2.44.9';
/**
 * Without platform options, only the settings shared by all platforms reach init.
 */
const crashSdk = sentryCrashSdk();

describe('the device binding over Sentry', () => {
  it('hands the DSN, release and sample rate to the SDK', async () => {
    await crashSdk.init({ dsn: 'https://k@crash.example.com/5', release, sampleRate: 0.1, beforeSend: tagActivityHint });
    const options = jest.mocked(Sentry.init).mock.calls.at(-1)![0];
    expect(options).toMatchObject({ dsn: 'https://k@crash.example.com/5', release, sampleRate: 0.1 });
  });

  it.each([
    ['a changed event', { event_id: '1', type: undefined, tags: { activity: 'x' } }],
    ['no event (dropped)', null],
  ])('sends what the before-send step answers: %s', async (_name, answer) => {
    const step = jest.fn((_event: unknown, _hint: unknown) => answer);
    // The cast is needed because one case answers null, which the BeforeSend type does not allow.
    await crashSdk.init({ dsn: 'https://k@crash.example.com/5', release, sampleRate: 0.1, beforeSend: step as never });
    const options = jest.mocked(Sentry.init).mock.calls.at(-1)![0];
    const event = { event_id: '1', type: undefined };
    const hint = { data: 'x' };
    // toBe compares identity, so the binding has to return the step's own answer, null included,
    // and not a copy.
    expect(options.beforeSend!(event, hint)).toBe(answer);
    expect(step.mock.calls).toEqual([[event, hint]]);
  });

  it('captures a thrown non-error with the stack it came with', async () => {
    await crashSdk.captureException('plain text', 'at somewhere');
    const [value, hint] = jest.mocked(Sentry.captureException).mock.calls.at(-1)!;
    expect(value).toBe('plain text');
    // A string carries no stack, so the binding puts the given one on a synthetic Error inside the
    // hint.
    expect((hint as { syntheticException: Error }).syntheticException.stack).toBe('at somewhere');
  });

  it('sets the user by id and extras by key', () => {
    crashSdk.setUser('14724');
    crashSdk.setExtra('versionCode', '9007');
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '14724' });
    expect(Sentry.setExtra).toHaveBeenCalledWith('versionCode', '9007');
  });
});
