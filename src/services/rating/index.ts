export { RateManager, initRateManager, onRatePromptDismissed, rateManager, type RateManagerDeps } from './rateManager';
export { RateDialog, showRateDialog } from './RateDialog';
export { RatePrompt, type RateDialogChoice, type RatePromptEvent } from './ratePrompt';
