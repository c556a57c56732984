/*
 * Starts the app by handing its startup dependencies to runStartup.
 */
import { runStartup } from './src/app/startup/runStartup';
import { appStartupDeps } from './src/app/startup/startupDeps';

runStartup(appStartupDeps());
