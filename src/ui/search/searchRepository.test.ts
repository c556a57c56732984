import { buildAppConfig, buildRatePromptSettings } from '../../config/generated';
import { searchContextOf } from './searchContext';
import { SearchRepository } from './searchRepository';
import { contextWithScreens, testScreen } from './testScreens';

const titles = ['qorin02400', 'qorin02300', 'qorin02100', 'qorin02000', 'Qorin109', 'Qorin1'];
const gallery = testScreen('/photogallery', 'Photo gallery', ['photo', 'gallery', ...titles.flatMap((t) => [t, t])]);
const dashboard = testScreen('/dashboard', 'Dashboard', []);
const about = testScreen('/about', 'About', []);

const repository = new SearchRepository();
const titlesOf = async (query: string, context = contextWithScreens(gallery, dashboard, about)) =>
  (await repository.searchScreens(query, context)).map((r) => r.screen.title);

describe('SearchRepository.searchScreens', () => {
  it.each([
    ['photo', ['Photo gallery']],
    ['gallery', ['Photo gallery']],
    ['Photo', ['Photo gallery']],
    ['phot', ['Photo gallery']],
    ['qorin', ['Photo gallery']],
    // A picture's title finds the gallery screen, not the picture.
    ['qorin02400', ['Photo gallery']],
    ['wallpaper', []],
    ['', []],
  ])('%j finds %j', async (query, expected) => {
    expect(await titlesOf(query)).toEqual(expected);
  });

  it('does not find titles far from the start of the keyword text', async () => {
    // Only matches near the start of a long key stay within the threshold.
    const long = testScreen('/long', 'Long', [...Array(30).fill('filler'), 'zebra']);
    expect(await titlesOf('zebra', contextWithScreens(long))).toEqual([]);
  });

  it('answers the screen itself, not a copy', async () => {
    const [result] = await repository.searchScreens('photo', contextWithScreens(gallery));
    expect(result.screen).toBe(gallery);
    expect(result.value).toBeNull();
    expect(result.text).toBeNull();
  });

  it('finds nothing when no screen has keywords', async () => {
    expect(await titlesOf('photo', contextWithScreens(dashboard, about))).toEqual([]);
    expect(await titlesOf('a', contextWithScreens())).toEqual([]);
  });

  it('returns every screen that shares a keyword text, in screen order', async () => {
    const first = testScreen('/a', 'First', ['sunset', 'beach']);
    const second = testScreen('/b', 'Second', ['sunset', 'beach']);
    const third = testScreen('/c', 'Third', ['mountain']);
    expect(await titlesOf('sunset', contextWithScreens(third, first, second))).toEqual(['First', 'Second']);
  });

  it('orders matches best first', async () => {
    const near = testScreen('/near', 'Near', ['lake']);
    const fuzzy = testScreen('/fuzzy', 'Fuzzy', ['lane']);
    expect(await titlesOf('lake', contextWithScreens(fuzzy, near))).toEqual(['Near', 'Fuzzy']);
  });

  it('fails when no configuration is above the view', async () => {
    await expect(repository.searchScreens('photo', searchContextOf(null))).rejects.toThrow('No AppConfig');
  });
});

describe('SearchRepository over the generated configuration', () => {
  const context = searchContextOf(buildAppConfig(buildRatePromptSettings()));

  it.each(['photo', 'gallery', 'qorin02400', 'qorin'])('%j finds only the photo gallery', async (query) => {
    expect(await titlesOf(query, context)).toEqual(['Photo gallery']);
  });

  it.each(['dashboard', 'about', 'brontique'])('%j finds nothing: only the gallery has keywords', async (query) => {
    expect(await titlesOf(query, context)).toEqual([]);
  });
});
