import type { HandleTyping } from './typingEvents.types';

/**
 * Phones report typing through the text input's own change callback, so there
 * is nothing to take over here. The browser version handles the field's key
 * and input events itself.
 */
export const handleTyping: HandleTyping = () => () => {};
