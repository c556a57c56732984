import { useState } from 'react';

/**
 * True from the first render in which `shown` is true, and ever after: for
 * content built only once it is first wanted, then kept with its state.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
