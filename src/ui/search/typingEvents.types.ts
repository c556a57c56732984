/**
 * Takes over the search field's typing where the platform needs it, handing
 * each text change to `onText`; `input` is the text input's ref. Answers the undo.
 */
export type HandleTyping = (input: unknown, onText: (text: string) => void) => () => void;
