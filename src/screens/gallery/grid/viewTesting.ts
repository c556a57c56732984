/**
 * The browser's intersection reports for a test, which the test environment
 * lacks: installed for the enclosing block, each observed element told whether
 * it is in view when the test says so.
 */
export function fakeIntersections() {
  const watched = new Map<object, (entries: object[]) => void>();
  class FakeIntersectionObserver {
    constructor(private readonly report: (entries: object[]) => void) {}
    observe(target: object) {
      watched.set(target, this.report);
    }
    unobserve(target: object) {
      watched.delete(target);
    }
  }
  const host = globalThis as { IntersectionObserver?: unknown };
  beforeAll(() => {
    host.IntersectionObserver = FakeIntersectionObserver;
  });
  afterAll(() => {
    delete host.IntersectionObserver;
  });
  return {
    isWatched: (target: object) => watched.has(target),
    tell: (target: object, isIntersecting: boolean) => watched.get(target)?.([{ target, isIntersecting }]),
  };
}
