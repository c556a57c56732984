/*
 * Runs the repository against the real fuzzy matcher, wrapped so that each construction is
 * recorded, with small made-up screens first and the generated configuration last. Most checks go
 * through `titlesOf`, which awaits a search and keeps the screen titles. The matcher class is
 * cached at module level once fetched, so the test of the state before that fetch loads its own
 * copy of the module.
 */
import { buildAppConfig, buildRatePromptSettings } from '../../config/generated';
import { searchContextOf } from './searchContext';
import { SearchRepository } from './searchRepository';
import { contextWithScreens, testScreen } from './testScreens';

// Every list of texts the matcher was built over, in order.
const mockBuilt: string[][] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`. The list is first touched when a matcher is constructed, after it has
// been initialised.
jest.mock('fuse.js', () => {
  const actual = jest.requireActual<{ default?: typeof import('fuse.js').default }>('fuse.js');
  // The CommonJS build exports the class itself.
  const Fuse = actual.default ?? (actual as unknown as typeof import('fuse.js').default);
  class CountedFuse<T> extends Fuse<T> {
    constructor(list: readonly T[], options?: object) {
      super(list, options);
      mockBuilt.push([...list] as string[]);
    }
  }
  return { __esModule: true, default: CountedFuse };
});

const titles = ['qorin02400', 'qorin02300', 'qorin02100', 'qorin02000', 'Qorin109', 'Qorin1'];
/**
 * All keywords join into one text, each title twice. 'qorin02400' starts at index 14, after 'photo
 * gallery '.
 */
const gallery = testScreen('/photogallery', 'Photo gallery', ['photo', 'gallery', ...titles.flatMap((t) => [t, t])]);
const dashboard = testScreen('/dashboard', 'Dashboard', []);
const about = testScreen('/about', 'About', []);

const repository = new SearchRepository();
const titlesOf = async (query: string, context = contextWithScreens(gallery, dashboard, about)) =>
  (await repository.searchScreens(query, context)).map((r) => r.screen.title);

describe('SearchRepository.searchScreens', () => {
  // The matcher adds distance from the start to the score, by default index / 100: 'gallery' at 6
  // costs 0.06, well under the 0.3 threshold. The empty query returns before any matching.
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
    const long = testScreen('/long', 'Long', [...new Array<string>(30).fill('filler'), 'zebra']);
    // Thirty times 'filler' plus a space puts 'zebra' at index 210, a cost of 2.1 against the
    // threshold of 0.3.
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
    // Both screens share the key 'sunset beach', so the matcher reports one hit, which expands to
    // the screens in the order they were indexed.
    expect(await titlesOf('sunset', contextWithScreens(third, first, second))).toEqual(['First', 'Second']);
  });

  it('orders matches best first', async () => {
    const near = testScreen('/near', 'Near', ['lake']);
    const fuzzy = testScreen('/fuzzy', 'Fuzzy', ['lane']);
    // 'lane' differs from 'lake' in one letter of four, a score of 0.25, so it still matches. It
    // is listed first, so the result cannot merely follow screen order.
    expect(await titlesOf('lake', contextWithScreens(fuzzy, near))).toEqual(['Near', 'Fuzzy']);
  });

  it('fails when no configuration is above the view', async () => {
    // The query must not be empty, since '' is answered before the configuration is read.
    await expect(repository.searchScreens('photo', searchContextOf(null))).rejects.toThrow('No AppConfig');
  });
});

describe('SearchRepository while typing', () => {
  const lake = testScreen('/lake', 'Lake', ['lake', 'shore']);
  const river = testScreen('/river', 'River', ['river']);

  it('builds the matcher once per list of screens and follows a new list', async () => {
    const typing = new SearchRepository();
    const lakes = contextWithScreens(lake, dashboard);
    // Earlier tests add to the same list, so only the entries after this count belong here.
    const built = mockBuilt.length;
    for (const query of ['l', 'la', 'lak', 'lake']) {
      expect((await typing.searchScreens(query, lakes)).map((r) => r.screen)).toEqual([lake]);
    }
    expect(typing.searchNow('lake', lakes)?.map((r) => r.screen)).toEqual([lake]);
    const rivers = contextWithScreens(river);
    expect(typing.searchNow('lake', rivers)).toEqual([]);
    expect(typing.searchNow('river', rivers)?.map((r) => r.screen)).toEqual([river]);
    // Five searches over the first list built one matcher. The dashboard has no keywords and adds
    // no text.
    expect(mockBuilt.slice(built)).toEqual([['lake shore'], ['river']]);
  });

  it('answers at once only what needs no matcher until the matcher is fetched', async () => {
    // Earlier tests have already filled the module's cached matcher class; an isolated registry
    // starts again with null.
    await jest.isolateModulesAsync(async () => {
      const { SearchRepository: Fresh } = await import('./searchRepository');
      const fresh = new Fresh();
      const lakes = contextWithScreens(lake);
      // `searchNow` does not start the fetch itself, so null persists until `searchScreens` has
      // awaited it.
      expect(fresh.searchNow('lake', lakes)).toBeNull();
      expect(fresh.searchNow('', lakes)).toEqual([]);
      expect(fresh.searchNow('lake', contextWithScreens(dashboard))).toEqual([]);
      expect((await fresh.searchScreens('shore', lakes)).map((r) => r.screen)).toEqual([lake]);
      expect(fresh.searchNow('lake', lakes)?.map((r) => r.screen)).toEqual([lake]);
    });
  });

  it.each(['photo', 'qorin', 'zzz'])('answers %j at once as it does when awaited', async (query) => {
    const context = contextWithScreens(gallery, dashboard, about);
    // Awaited first, so the matcher class is loaded by the time `searchNow` is compared.
    const awaited = await repository.searchScreens(query, context);
    expect(repository.searchNow(query, context)).toEqual(awaited);
  });

  it('fails at once when no configuration is above the view', () => {
    // Here the error is thrown directly, while the async `searchScreens` turns it into a
    // rejection.
    expect(() => repository.searchNow('photo', searchContextOf(null))).toThrow('No AppConfig');
  });
});

describe('SearchRepository over the generated configuration', () => {
  const context = searchContextOf(buildAppConfig(buildRatePromptSettings()));

  // Letter case is ignored (the matcher's default), also where every letter differs in case.
  it.each(['photo', 'gallery', 'qorin02400', 'qorin', 'PHOTO', 'QORIN42'])('%j finds only the photo gallery', async (query) => {
    expect(await titlesOf(query, context)).toEqual(['Photo gallery']);
  });

  it.each(['dashboard', 'about', 'brontique'])('%j finds nothing: only the gallery has keywords', async (query) => {
    expect(await titlesOf(query, context)).toEqual([]);
  });
});
