import AsyncStorage from '@react-native-async-storage/async-storage';

/** A stored value exists but is not of the type asked for. */
export class PreferenceTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`The stored value of "${key}" is not ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

/** What the typed store needs of a string key-value backend. */
export interface PreferencesBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const missing = Symbol('missing');

/**
 * Typed key-value preferences. Values are kept as JSON text, so a truth value
 * reads back as a truth value and an integer as an integer; reading a value
 * of another type raises `PreferenceTypeError`.
 */
export class PreferencesStore {
  constructor(private readonly backend: PreferencesBackend) {}

  private async read(key: string, expected: string): Promise<unknown> {
    const raw = await this.backend.getItem(key);
    if (raw === null) return missing;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      throw new PreferenceTypeError(key, expected);
    }
  }

  /** Undefined when nothing is stored under `key`. */
  async getBool(key: string): Promise<boolean | undefined> {
    const value = await this.read(key, 'a truth value');
    if (value === missing) return undefined;
    if (typeof value !== 'boolean') throw new PreferenceTypeError(key, 'a truth value');
    return value;
  }

  async getInt(key: string): Promise<number | undefined> {
    const value = await this.read(key, 'an integer');
    if (value === missing) return undefined;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new PreferenceTypeError(key, 'an integer');
    return value;
  }

  async getString(key: string): Promise<string | undefined> {
    const value = await this.read(key, 'a text');
    if (value === missing) return undefined;
    if (typeof value !== 'string') throw new PreferenceTypeError(key, 'a text');
    return value;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.backend.setItem(key, JSON.stringify(value));
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`${value} is not an integer`));
    return this.backend.setItem(key, JSON.stringify(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.backend.setItem(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return this.backend.removeItem(key);
  }
}

let instance: Promise<PreferencesStore> | undefined;

/**
 * The app's preferences store, made on the first request and shared after.
 * AsyncStorage keeps each key as it is named (in localStorage on web).
 */
export function preferences(): Promise<PreferencesStore> {
  instance ??= Promise.resolve(new PreferencesStore(AsyncStorage));
  return instance;
}

/** Tests start from a fresh instance over empty storage. */
export async function resetPreferencesForTests(): Promise<void> {
  instance = undefined;
  await AsyncStorage.clear();
}
