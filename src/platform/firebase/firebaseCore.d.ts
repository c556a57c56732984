// Resolved per platform to firebaseCore.native.ts or firebaseCore.web.ts.

/** Starts the default Firebase app with its default options. */
export declare function startFirebase(): Promise<void>;
