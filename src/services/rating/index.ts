export { RateManager, initRateManager, onRatePromptDismissed, rateManager, type RateManagerDeps } from './rateManager';
export { RatePrompt, type RateDialogChoice, type RatePromptEvent } from './ratePrompt';
