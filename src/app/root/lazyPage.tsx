import React, { Suspense, useState } from 'react';

export interface LazyPage<P> {
  /** Renders the page, at once when its code has arrived, else after a blank frame of `fallback`. */
  Page: React.ComponentType<P>;
  /** Starts fetching the page's code; safe to call again. */
  load: () => Promise<void>;
}

/**
 * A page whose code is fetched on demand. Once the code is in, the page renders
 * straight away; React.lazy alone would suspend for one more turn on its first use.
 */
export function lazyPage<P extends object>(
  fetch: () => Promise<React.ComponentType<P>>,
  fallback: React.ReactElement | null = null,
): LazyPage<P> {
  let loaded: React.ComponentType<P> | null = null;
  let pending: Promise<React.ComponentType<P>> | null = null;
  const start = () => {
    pending ??= fetch().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (network gone) may succeed on the next attempt.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = React.lazy(() => start().then((component) => ({ default: component })));

  function Page(props: P) {
    // The component chosen on first render stays, so the page never remounts.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...(props as React.ComponentProps<typeof Lazy>)} />
      </Suspense>
    );
  }
  return { Page, load: () => start().then(() => undefined) };
}
