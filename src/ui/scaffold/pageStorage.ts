/**
 * Values a page keeps across its views' lifetimes, by key: the offset of a
 * scroll area, so that a page shown again opens where the user left it.
 */
const bucket = new Map<string, number>();

export const pageStorage = {
  read(key: string): number | undefined {
    return bucket.get(key);
  },
  write(key: string, value: number): void {
    bucket.set(key, value);
  },
  /** Tests start with an empty store. */
  clearForTests(): void {
    bucket.clear();
  },
};
