import { ExtraProviderUnit } from '../../config/adUnits';

/** Units of a third ad-provider kind; this app configures none. */
export class ExtraProviderRegistry {
  readonly units: ExtraProviderUnit[] = [];
}

/** The step before the ad SDK starts; nothing to prepare in this app. */
export class AdStartState {
  prepareAdStart(_options?: unknown): Promise<boolean> {
    return Promise.resolve(false);
  }
}

let registry: ExtraProviderRegistry | null = null;
let startState: AdStartState | null = null;

export function extraProviderRegistry(): ExtraProviderRegistry {
  registry ??= new ExtraProviderRegistry();
  return registry;
}

export function adStartState(): AdStartState {
  startState ??= new AdStartState();
  return startState;
}

/** Tests start with fresh singletons. */
export function resetAdStartForTests(): void {
  registry = null;
  startState = null;
}
