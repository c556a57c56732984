/*
 * Drives the browser lifecycle source with a fake document that has only a visibility state and
 * two mocked listener methods. No event is really dispatched: each test takes the registered
 * handler out of the mock's calls, sets the visibility and calls the handler itself.
 */
import { addAppLifecycleObserver, whenAppActive, type AppLifecycleState } from '.';

type Listening = jest.Mock<void, [type: string, listener: () => void]>;
type Doc = { visibilityState: string; addEventListener: Listening; removeEventListener: Listening };
const g = globalThis as { document?: unknown };

describe('the browser lifecycle', () => {
  let doc: Doc;
  // Holds whatever document the host had, possibly undefined, so that the fake does not leak into
  // other tests.
  let saved: unknown;

  beforeEach(() => {
    saved = g.document;
    doc = {
      visibilityState: 'visible',
      addEventListener: jest.fn<void, [string, () => void]>(),
      removeEventListener: jest.fn<void, [string, () => void]>(),
    };
    g.document = doc;
  });

  afterEach(() => {
    g.document = saved;
  });

  it('reports a hidden page as paused and a visible one as resumed, until removed', () => {
    const states: AppLifecycleState[] = [];
    const remove = addAppLifecycleObserver((state) => states.push(state));
    const [[event, onChange]] = doc.addEventListener.mock.calls;
    expect(event).toBe('visibilitychange');
    doc.visibilityState = 'hidden';
    onChange();
    doc.visibilityState = 'visible';
    onChange();
    expect(states).toEqual(['paused', 'resumed']);
    remove();
    // Removal works only with the very function that was registered, hence the check on onChange.
    expect(doc.removeEventListener).toHaveBeenCalledWith('visibilitychange', onChange);
  });

  it('is active at once on a visible page, and on a hidden one once it shows', async () => {
    await expect(whenAppActive()).resolves.toBeUndefined();
    // On a visible page the wait resolves without registering a listener, which also leaves the
    // mock's first call free for the hidden case below.
    expect(doc.addEventListener).not.toHaveBeenCalled();

    doc.visibilityState = 'hidden';
    let active = false;
    void whenAppActive().then(() => (active = true));
    const [[, onChange]] = doc.addEventListener.mock.calls;
    onChange();
    // Lets a pending then callback run, so the false below proves that the wait is still open.
    await Promise.resolve();
    expect(active).toBe(false);
    doc.visibilityState = 'visible';
    onChange();
    await Promise.resolve();
    expect(active).toBe(true);
    expect(doc.removeEventListener).toHaveBeenCalledWith('visibilitychange', onChange);
  });
});
