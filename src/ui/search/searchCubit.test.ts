import { SearchCubit } from './searchCubit';
import { searchContextOf } from './searchContext';
import { SearchRepository } from './searchRepository';
import { SearchResult } from './searchResult';
import { SearchFailed, SearchIdle, SearchLoaded, type SearchState } from './searchState';
import { contextWithScreens, testScreen } from './testScreens';

const context = searchContextOf(null);
const galleryScreen = testScreen('/gallery', 'Photo gallery', ['photo']);
const otherScreen = testScreen('/other', 'Other', ['other']);
const gallery = new SearchResult(galleryScreen);
const other = new SearchResult(otherScreen);

class FakeRepository extends SearchRepository {
  readonly queries: string[] = [];
  answers = new Map<string, SearchResult[] | Error>();
  /** Off: every answer has to be awaited, as while the matcher is fetched. */
  answersAtOnce = false;
  override async searchScreens(query: string): Promise<SearchResult[]> {
    return this.answer(query);
  }
  override searchNow(query: string): SearchResult[] | null {
    return this.answersAtOnce ? this.answer(query) : null;
  }
  private answer(query: string): SearchResult[] {
    this.queries.push(query);
    const answer = this.answers.get(query) ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

function setUp() {
  const repository = new FakeRepository();
  repository.answers.set('photo', [gallery]);
  repository.answers.set('qorin', [gallery, other]);
  repository.answers.set('boom', new Error('index broke'));
  const cubit = new SearchCubit(repository);
  const seen: SearchState[] = [];
  cubit.subscribe((s) => seen.push(s));
  const describeStates = () =>
    seen.map((s) => `${s.kind}(${s.results.map((r) => r.screen.title).join(',')}${s.isLoading ? ';loading' : ''})`);
  return { repository, cubit, seen, describeStates };
}

describe('SearchCubit', () => {
  it('starts idle with no previous results', () => {
    const { cubit } = setUp();
    expect(cubit.state).toBeInstanceOf(SearchIdle);
    expect(cubit.lastResults).toEqual([]);
  });

  it('shows loading with the previous results, then the new ones', async () => {
    const { cubit, describeStates } = setUp();
    await cubit.search('photo', context);
    await cubit.search('qorin', context);
    expect(describeStates()).toEqual([
      'SearchLoaded(;loading)',
      'SearchLoaded(Photo gallery)',
      'SearchLoaded(Photo gallery;loading)',
      'SearchLoaded(Photo gallery,Other)',
    ]);
    expect(cubit.lastResults).toEqual([gallery, other]);
  });

  it('ends in an empty SearchLoaded when nothing matches', async () => {
    const { cubit } = setUp();
    await cubit.search('zzz', context);
    expect(cubit.state).toEqual(new SearchLoaded([], false));
  });

  it('goes idle on the empty query', async () => {
    const { cubit, repository } = setUp();
    await cubit.search('photo', context);
    await cubit.search('', context);
    expect(cubit.state).toBeInstanceOf(SearchIdle);
    expect(repository.queries).toEqual(['photo']);
  });

  it.each(['qorin ', 'ab ', '  '])('leaves everything as it was for %j (ends in a space)', async (query) => {
    const { cubit, repository, seen } = setUp();
    await cubit.search('qorin', context);
    const before = seen.length;
    await cubit.search(query, context);
    expect(seen.length).toBe(before);
    expect(cubit.state).toEqual(new SearchLoaded([gallery, other], false));
    expect(repository.queries).toEqual(['qorin']);
  });

  it('searches a single space like any one-character query', async () => {
    const { cubit, repository } = setUp();
    await cubit.search(' ', context);
    expect(repository.queries).toEqual([' ']);
    expect(cubit.state).toEqual(new SearchLoaded([], false));
  });

  it('turns a repository error into SearchFailed and keeps the last results', async () => {
    const { cubit, describeStates } = setUp();
    await cubit.search('photo', context);
    await cubit.search('boom', context);
    expect(describeStates().slice(2)).toEqual(['SearchLoaded(Photo gallery;loading)', 'SearchFailed()']);
    expect(cubit.lastResults).toEqual([gallery]);
    await cubit.search('qorin', context);
    expect(describeStates()[4]).toBe('SearchLoaded(Photo gallery;loading)');
  });

  it('fails when no configuration is above the view', async () => {
    const cubit = new SearchCubit(new SearchRepository());
    await cubit.search('photo', searchContextOf(null));
    expect(cubit.state).toBeInstanceOf(SearchFailed);
  });

  it('emits nothing for a search that completes after close', async () => {
    const { cubit, seen } = setUp();
    const running = cubit.search('photo', context);
    await cubit.close();
    await running;
    expect(seen.map((s) => s.kind)).toEqual(['SearchLoaded']);
    expect(cubit.state.isLoading).toBe(true);
  });
});

describe('SearchCubit with answers at once', () => {
  it('shows them without a loading state and emits nothing while they stay the same', async () => {
    const { cubit, repository, describeStates } = setUp();
    repository.answersAtOnce = true;
    repository.answers.set('photos', [new SearchResult(gallery.screen)]);
    await cubit.search('photo', context);
    await cubit.search('photos', context);
    await cubit.search('qorin', context);
    expect(describeStates()).toEqual(['SearchLoaded(Photo gallery)', 'SearchLoaded(Photo gallery,Other)']);
    expect(repository.queries).toEqual(['photo', 'photos', 'qorin']);
  });

  it('turns an error into SearchFailed', async () => {
    const { cubit, repository, describeStates } = setUp();
    repository.answersAtOnce = true;
    await cubit.search('photo', context);
    await cubit.search('boom', context);
    expect(describeStates()).toEqual(['SearchLoaded(Photo gallery)', 'SearchFailed()']);
    expect(cubit.lastResults).toEqual([gallery]);
  });

  it('waits with a loading state only while the matcher is fetched', async () => {
    const cubit = new SearchCubit(new SearchRepository());
    const seen: SearchState[] = [];
    cubit.subscribe((s) => seen.push(s));
    const screens = contextWithScreens(galleryScreen, otherScreen);
    await cubit.search('phot', screens);
    await cubit.search('othe', screens);
    expect(seen.map((s) => `${s.results.map((r) => r.screen.title).join(',')}${s.isLoading ? ';loading' : ''}`)).toEqual([
      ';loading',
      'Photo gallery',
      'Other',
    ]);
  });
});

describe('SearchState equality', () => {
  it('compares kind, results and loading flag', () => {
    expect(new SearchLoaded([gallery], false).equals(new SearchLoaded([new SearchResult(gallery.screen)], false))).toBe(true);
    expect(new SearchLoaded([gallery], false).equals(new SearchLoaded([gallery], true))).toBe(false);
    expect(new SearchLoaded([], false).equals(new SearchIdle())).toBe(false);
    expect(new SearchFailed().equals(new SearchFailed())).toBe(true);
  });
});
