/*
 * Tests the typed store over AsyncStorage, both through its own getters and setters and by reading
 * or planting raw text underneath. The reset before each test drops the shared instance and clears
 * the storage, so keys such as "flag" can be reused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PreferenceTypeError, preferences, resetPreferencesForTests } from './index';

beforeEach(() => resetPreferencesForTests());

describe('preferences store', () => {
  it('hands out one instance', async () => {
    expect(await preferences()).toBe(await preferences());
  });

  it('reads back what it wrote, with its type', async () => {
    const store = await preferences();
    await store.setBool('flag', false);
    // Larger than 32 bits can hold, yet still a safe integer, so it is stored exactly.
    await store.setInt('count', 1700000000123);
    // Kept as JSON text with its quotes, which is why it does not read back as a truth value.
    await store.setString('name', 'true');
    expect(await store.getBool('flag')).toBe(false);
    expect(await store.getInt('count')).toBe(1700000000123);
    expect(await store.getString('name')).toBe('true');
  });

  it('answers undefined for absent keys and after removal', async () => {
    const store = await preferences();
    await store.setBool('flag', true);
    await store.remove('flag');
    expect(await store.getBool('flag')).toBeUndefined();
    expect(await store.getInt('never')).toBeUndefined();
  });

  it('keeps keys unprefixed in the backing storage', async () => {
    const store = await preferences();
    await store.setInt('rateApp_launches', 3);
    await store.setBool('launchNoticeShown', true);
    expect(await AsyncStorage.getItem('rateApp_launches')).toBe('3');
    expect(await AsyncStorage.getItem('launchNoticeShown')).toBe('true');
  });

  // "not json" fails while parsing and the other rows fail the type check, but both paths raise
  // the same error. 1.5 is a number and still no integer.
  it.each([
    ['getBool', '1'],
    ['getBool', '"true"'],
    ['getBool', 'not json'],
    ['getInt', 'true'],
    ['getInt', '1.5'],
    ['getInt', '"12"'],
    ['getString', '12'],
  ] as const)('%s raises on the stored text %s', async (getter, raw) => {
    // Writes past the store, since its setters would encode the text as JSON.
    await AsyncStorage.setItem('key', raw);
    const store = await preferences();
    await expect(store[getter]('key')).rejects.toBeInstanceOf(PreferenceTypeError);
  });

  it('refuses to store a number that is not an integer', async () => {
    const store = await preferences();
    await expect(store.setInt('count', 2.5)).rejects.toThrow(RangeError);
    // The range check comes before the backend call, so nothing was stored.
    expect(await store.getInt('count')).toBeUndefined();
  });
});
