/** Placeholder until the rating prompt lands. */
export class RateManager {
  async maybeShowRatePrompt(): Promise<void> {}
}

let instance: RateManager | undefined;

export function rateManager(): RateManager {
  instance ??= new RateManager();
  return instance;
}
