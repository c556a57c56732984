import type { HandleTyping } from './typingEvents.types';

/** The key and text events of one keystroke in a text field, and the change its blur reports. */
const TYPING_EVENTS = ['keydown', 'keypress', 'keyup', 'beforeinput', 'textInput', 'input', 'change'] as const;

/**
 * Takes the field's typing events before they reach the app's root, where
 * React's event system walks the whole component tree, which is deep here,
 * several times for each one: a good part of a keystroke on a slow phone's
 * browser. The field's text changes reach `onText` instead, and Enter blurs it
 * as the toolkit's input does. Focus, pointer and the editing itself are left
 * alone. Returns the undo.
 */
export const handleTyping: HandleTyping = (input, onText) => {
  const field = input as HTMLInputElement | null;
  const doc = field?.ownerDocument;
  const win = doc?.defaultView;
  if (!field || !doc || !win) return () => {};

  const onTyping = (event: Event) => {
    if (event.target !== field) return;
    event.stopPropagation();
    if (event.type === 'input') {
      onText(field.value);
    } else if (event.type === 'keydown') {
      const key = event as KeyboardEvent;
      if (key.key === 'Enter' && !key.shiftKey && !key.isComposing && !key.defaultPrevented) {
        setTimeout(() => field.blur(), 0);
      }
    }
  };
  // The document's own listeners, from the toolkit's press handling, work out
  // a path through the page for each caret move.
  const onSelection = (event: Event) => {
    if (doc.activeElement === field) event.stopPropagation();
  };

  // On the document, so that its earlier listeners (keyboard focus styling) still see the keys.
  for (const type of TYPING_EVENTS) doc.addEventListener(type, onTyping, true);
  win.addEventListener('selectionchange', onSelection, true);
  return () => {
    for (const type of TYPING_EVENTS) doc.removeEventListener(type, onTyping, true);
    win.removeEventListener('selectionchange', onSelection, true);
  };
};
