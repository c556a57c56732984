/*
 * Runs the browser version of `handleTyping` against a hand-made document and window. `page`
 * stores the listeners that get registered, and `fire` calls them with a plain object as the event
 * and returns its `stopPropagation` mock, so a test can tell whether the event was held back.
 * Timers are faked because the blur on Enter is deferred.
 */
import { handleTyping } from './typingEvents.web';

type Listener = (event: Event) => void;

/** A document and window that keep their capture listeners, to be called by hand. */
function page() {
  // Keyed by target and type, as in `document:keydown`, so the same event type on the window and
  // on the document stays apart.
  const listeners = new Map<string, Listener[]>();
  const target = (name: string) => ({
    addEventListener: (type: string, listener: Listener, capture: boolean) => {
      // Checked at each registration, so any test that calls `handleTyping` with a field fails if
      // a listener is not a capturing one.
      expect(capture).toBe(true);
      listeners.set(`${name}:${type}`, [...(listeners.get(`${name}:${type}`) ?? []), listener]);
    },
    removeEventListener: (type: string, listener: Listener) => {
      listeners.set(
        `${name}:${type}`,
        (listeners.get(`${name}:${type}`) ?? []).filter((l) => l !== listener),
      );
    },
  });
  const win = target('window');
  // `defaultView` is needed for the handler to start at all: without a window it registers
  // nothing. `activeElement` is typed loosely so that tests can move the focus by assignment.
  const doc = { ...target('document'), defaultView: win, activeElement: null as unknown };
  const field = { value: '', blur: jest.fn(), ownerDocument: doc };
  const other = { value: 'elsewhere', blur: jest.fn(), ownerDocument: doc };
  // `fields` is spread last, so a test can add to the event or replace parts of it. With no
  // listener registered, the returned mock simply stays uncalled.
  const fire = (on: string, type: string, eventTarget: unknown, fields: Partial<KeyboardEvent> = {}) => {
    const stopPropagation = jest.fn();
    const event = { type, target: eventTarget, stopPropagation, ...fields } as unknown as Event;
    for (const listener of listeners.get(`${on}:${type}`) ?? []) listener(event);
    return stopPropagation;
  };
  // An undone listener leaves an empty list in the map, which adds 0 to the sum.
  const count = () => [...listeners.values()].reduce((n, ls) => n + ls.length, 0);
  return { doc, field, other, fire, count };
}

describe('the search field handling its own typing in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['keydown', 'keypress', 'keyup', 'beforeinput', 'textInput', 'input', 'change'])(
    'keeps %s on the field from the app, and leaves other targets alone',
    (type) => {
      const { field, other, fire } = page();
      handleTyping(field, () => {});
      expect(fire('document', type, field)).toHaveBeenCalled();
      expect(fire('document', type, other)).not.toHaveBeenCalled();
    },
  );

  it('reports the text of every input on the field, and only of the field', () => {
    const { field, other, fire } = page();
    const texts: string[] = [];
    handleTyping(field, (text) => texts.push(text));
    field.value = 'g';
    fire('document', 'input', field);
    field.value = 'ga';
    fire('document', 'input', field);
    fire('document', 'keyup', field);
    fire('document', 'input', other);
    // The change a blur reports is not a new text.
    fire('document', 'change', field);
    expect(texts).toEqual(['g', 'ga']);
  });

  it.each([
    ['Enter', true, {}],
    ['Enter with Shift', false, { shiftKey: true }],
    ['Enter while composing', false, { isComposing: true }],
    ['Enter already handled', false, { defaultPrevented: true }],
    ['a letter', false, { key: 'a' }],
  ])('%s: the field blurs, %s', (_case, blurs, fields) => {
    const { field, fire } = page();
    handleTyping(field, () => {});
    // The case's fields follow `key`, so `{ key: 'a' }` replaces Enter while the other cases keep
    // it and add a flag.
    fire('document', 'keydown', field, { key: 'Enter', ...fields });
    // Even a plain Enter blurs only from a zero-delay timer, after the key event is over; running
    // the timers then shows which cases had scheduled one.
    expect(field.blur).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(field.blur).toHaveBeenCalledTimes(blurs ? 1 : 0);
  });

  it('keeps caret moves from the page only while the field has the focus', () => {
    const { doc, field, other, fire } = page();
    handleTyping(field, () => {});
    // The event's target is the document in all three calls, so only `activeElement` decides
    // whether it is held back.
    expect(fire('window', 'selectionchange', doc)).not.toHaveBeenCalled();
    doc.activeElement = field;
    expect(fire('window', 'selectionchange', doc)).toHaveBeenCalled();
    doc.activeElement = other;
    expect(fire('window', 'selectionchange', doc)).not.toHaveBeenCalled();
  });

  it('takes every listener away on undo', () => {
    const { field, fire, count } = page();
    const texts: string[] = [];
    const undo = handleTyping(field, (text) => texts.push(text));
    // Seven typing events on the document and one `selectionchange` on the window.
    expect(count()).toBe(8);
    undo();
    expect(count()).toBe(0);
    expect(fire('document', 'input', field)).not.toHaveBeenCalled();
    expect(texts).toEqual([]);
  });

  it('does nothing without a field', () => {
    // With no field the handler still returns a function, which is called here at once, so both
    // the setup and the undo are covered.
    expect(() => handleTyping(null, () => {})()).not.toThrow();
  });
});
