const maxCount = 2 ** 32;

/** A random integer n with min <= n <= max; a range error when max - min + 1 is not in 1..2^32. */
export function randomIntInRange(min: number, max: number): number {
  const count = max - min + 1;
  if (!(count >= 1 && count <= maxCount)) {
    throw new RangeError(`Invalid range ${min}..${max}: the count ${count} must lie in 1..${maxCount}`);
  }
  return min + Math.floor(Math.random() * count);
}
