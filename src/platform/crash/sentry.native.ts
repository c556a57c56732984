import { sentryCrashSdk } from './sentryBinding';

export const crashSdk = sentryCrashSdk();
