/** The app's lifecycle states, named as the usage-report client reads them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Starts telling `listener` about lifecycle changes; answers the unsubscribe call. */
export type SubscribeAppLifecycle = (listener: AppLifecycleListener) => () => void;

/** Completes at once when the app is active (in front, taking input), else when it first becomes so. */
export type WhenAppActive = () => Promise<void>;
