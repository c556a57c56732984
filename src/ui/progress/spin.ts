/** One turn of the indeterminate ring. */
export const SPIN_TURN_MS = 1000;
