/*
 * Checks the sequence of states `SearchCubit` emits for typed queries, mostly over a fake
 * repository whose answers are set per query. The fake can answer at once, answer through a
 * promise, or hold a search until the test releases it, which lets searches finish in a chosen
 * order. `setUp` records the states emitted after subscribing, and `describeStates` turns them
 * into short strings to compare. Two tests use the real repository instead, one without a
 * configuration and one with test screens.
 */
import { SearchCubit } from './searchCubit';
import { searchContextOf } from './searchContext';
import { SearchRepository } from './searchRepository';
import { SearchResult } from './searchResult';
import { SearchFailed, SearchIdle, SearchLoaded, type SearchState } from './searchState';
import { contextWithScreens, testScreen } from './testScreens';

/**
 * Reading the configuration from this context throws. The fake repository never reads it, so it
 * serves wherever the fake is used.
 */
const context = searchContextOf(null);
const galleryScreen = testScreen('/gallery', 'Photo gallery', ['photo']);
const otherScreen = testScreen('/other', 'Other', ['other']);
const gallery = new SearchResult(galleryScreen);
const other = new SearchResult(otherScreen);

/**
 * Null from `searchNow` means no answer is ready, and the cubit then goes on to `searchScreens`.
 * Both paths end in `answer`, so a query is recorded once whichever path served it.
 */
class FakeRepository extends SearchRepository {
  readonly queries: string[] = [];
  answers = new Map<string, SearchResult[] | Error>();
  /** Off: every answer has to be awaited, as while the matcher is fetched. */
  answersAtOnce = false;
  /** Queries whose answers wait for `finish`, in whatever order the test picks. */
  private readonly held = new Map<string, () => void>();
  holding = false;

  override async searchScreens(query: string): Promise<SearchResult[]> {
    // Holds are keyed by the query text, so two held searches for the same text would overwrite
    // each other and the first would never finish. The query is recorded only after its release,
    // which puts `queries` in the order of finishing.
    if (this.holding) await new Promise<void>((resolve) => this.held.set(query, resolve));
    return this.answer(query);
  }
  override searchNow(query: string): SearchResult[] | null {
    return this.answersAtOnce ? this.answer(query) : null;
  }
  /** Lets a held search finish and waits until its state (if any) is out. */
  async finish(query: string): Promise<void> {
    // Looked up at once, so the search must already have reached `searchScreens`. Tests that call
    // `finish` straight after an unawaited `search` rely on the cubit getting there within the
    // call itself.
    const release = this.held.get(query);
    if (!release) throw new Error(`no search for ${JSON.stringify(query)} is held`);
    this.held.delete(query);
    release();
    await flushPromises();
  }
  private answer(query: string): SearchResult[] {
    this.queries.push(query);
    // A query with no answer set, such as "zzz", matches nothing. An `Error` is thrown: directly
    // out of `searchNow`, but as a rejected promise out of `searchScreens`, so "boom" can exercise
    // both ways of failing.
    const answer = this.answers.get(query) ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/**
 * An immediate runs after the queued promise callbacks, so the whole chain of awaits behind a
 * released search is done by then.
 */
const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));

function setUp() {
  const repository = new FakeRepository();
  repository.answers.set('photo', [gallery]);
  repository.answers.set('qorin', [gallery, other]);
  repository.answers.set('boom', new Error('index broke'));
  const cubit = new SearchCubit(repository);
  const seen: SearchState[] = [];
  cubit.subscribe((s) => seen.push(s));
  // Gives kind, titles and loading flag, as in "SearchLoaded(Photo gallery;loading)". Idle and
  // failed states carry no results and read "SearchIdle()" and "SearchFailed()". The starting idle
  // state is not in the list, as subscribing does not replay it.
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
    // Each search adds two states. The loading one carries the results of the search before: none
    // for "photo", then the gallery while "qorin" runs.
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
    // The empty query never reaches the repository.
    expect(repository.queries).toEqual(['photo']);
  });

  // The rule covers queries longer than one character that end in a space, so two spaces are
  // ignored too, while a single space is searched.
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
    // The first two states belong to the "photo" search and are skipped. The failed state shows no
    // results, but `lastResults` still holds the gallery, and so the next loading state, at index
    // 4, shows it again.
    expect(describeStates().slice(2)).toEqual(['SearchLoaded(Photo gallery;loading)', 'SearchFailed()']);
    expect(cubit.lastResults).toEqual([gallery]);
    await cubit.search('qorin', context);
    expect(describeStates()[4]).toBe('SearchLoaded(Photo gallery;loading)');
  });

  it('fails when no configuration is above the view', async () => {
    // The real repository needs the configuration, and this context throws when asked for it. The
    // error ends up as a state; the promise of `search` does not reject.
    const cubit = new SearchCubit(new SearchRepository());
    await cubit.search('photo', searchContextOf(null));
    expect(cubit.state).toBeInstanceOf(SearchFailed);
  });

  it('emits nothing for a search that completes after close', async () => {
    const { cubit, seen } = setUp();
    const running = cubit.search('photo', context);
    await cubit.close();
    await running;
    // The loading state went out before `search` returned, ahead of the close. The results come
    // too late, so the state stays at loading for good.
    expect(seen.map((s) => s.kind)).toEqual(['SearchLoaded']);
    expect(cubit.state.isLoading).toBe(true);
  });
});

describe('SearchCubit with answers ready at once (the matcher already loaded)', () => {
  it('emits the same states as when they are awaited: loading with the previous results, then the new ones', async () => {
    const { cubit, repository, describeStates } = setUp();
    repository.answersAtOnce = true;
    // A new result over the same screen equals `gallery`, so "photo" and "photos" end in equal
    // states. Both are still emitted, because the loading state between them differs.
    repository.answers.set('photos', [new SearchResult(gallery.screen)]);
    await cubit.search('photo', context);
    await cubit.search('photos', context);
    await cubit.search('boom', context);
    await cubit.search('qorin', context);
    expect(describeStates()).toEqual([
      'SearchLoaded(;loading)',
      'SearchLoaded(Photo gallery)',
      'SearchLoaded(Photo gallery;loading)',
      'SearchLoaded(Photo gallery)',
      'SearchLoaded(Photo gallery;loading)',
      'SearchFailed()',
      'SearchLoaded(Photo gallery;loading)',
      'SearchLoaded(Photo gallery,Other)',
    ]);
    // Each query appears once: an answer from `searchNow` is final, and `searchScreens` is not
    // asked as well.
    expect(repository.queries).toEqual(['photo', 'photos', 'boom', 'qorin']);
  });

  it('emits both states before the call returns', () => {
    const { cubit, repository, describeStates } = setUp();
    repository.answersAtOnce = true;
    // Not awaited on purpose: the check that follows runs before any promise callback could.
    void cubit.search('photo', context);
    expect(describeStates()).toEqual(['SearchLoaded(;loading)', 'SearchLoaded(Photo gallery)']);
  });

  it('over the real repository: loading first, whether or not the matcher still has to arrive', async () => {
    const cubit = new SearchCubit(new SearchRepository());
    const seen: SearchState[] = [];
    cubit.subscribe((s) => seen.push(s));
    // Unlike the fake, the real repository takes its screens from the context. "phot" finds only
    // the gallery and "othe" only the other screen.
    const screens = contextWithScreens(galleryScreen, otherScreen);
    await cubit.search('phot', screens);
    await cubit.search('othe', screens);
    expect(seen.map((s) => `${s.results.map((r) => r.screen.title).join(',')}${s.isLoading ? ';loading' : ''}`)).toEqual([
      ';loading',
      'Photo gallery',
      'Photo gallery;loading',
      'Other',
    ]);
  });
});

describe('SearchCubit with searches finishing out of order', () => {
  function holding() {
    const set = setUp();
    // `answersAtOnce` stays off, so every search that reaches the repository waits in
    // `searchScreens` until `finish` names its query.
    set.repository.holding = true;
    return set;
  }

  // Clearing the field and cancelling both end in the empty query.
  it('a slow search for "p" then the empty query: stays idle when "p" finishes', async () => {
    const { cubit, repository, describeStates } = holding();
    repository.answers.set('p', [gallery]);
    // Not awaited, as the promise could not settle before `finish` and the test would hang.
    void cubit.search('p', context);
    await cubit.search('', context);
    await repository.finish('p');
    expect(cubit.state).toBeInstanceOf(SearchIdle);
    expect(describeStates()).toEqual(['SearchLoaded(;loading)', 'SearchIdle()']);
    // The late result is kept out of `lastResults` as well; otherwise the next search would show
    // it while loading.
    expect(cubit.lastResults).toEqual([]);
  });

  it('a slow search that fails after the field was cleared shows no error', async () => {
    const { cubit, repository, describeStates } = holding();
    void cubit.search('boom', context);
    await cubit.search('', context);
    // The error is thrown only on release, by which time the empty query has already made the
    // search outdated.
    await repository.finish('boom');
    expect(describeStates()).toEqual(['SearchLoaded(;loading)', 'SearchIdle()']);
  });

  it('an older search finishing after a newer one leaves the newer results', async () => {
    const { cubit, repository, describeStates } = holding();
    repository.answers.set('q', [other]);
    void cubit.search('q', context);
    void cubit.search('qorin', context);
    await repository.finish('qorin');
    await repository.finish('q');
    // Two searches started, but loading shows once: both begin with the same empty loading state.
    // The late "q" changes neither the state nor `lastResults`.
    expect(describeStates()).toEqual(['SearchLoaded(;loading)', 'SearchLoaded(Photo gallery,Other)']);
    expect(cubit.lastResults).toEqual([gallery, other]);
  });

  it('an older search finishing first shows nothing of its own while the newer one runs', async () => {
    const { cubit, repository, describeStates } = holding();
    repository.answers.set('q', [other]);
    void cubit.search('q', context);
    void cubit.search('qorin', context);
    await repository.finish('q');
    // Finishing "q" does not end the loading either, since "qorin" is still running.
    expect(describeStates()).toEqual(['SearchLoaded(;loading)']);
    await repository.finish('qorin');
    expect(describeStates()).toEqual(['SearchLoaded(;loading)', 'SearchLoaded(Photo gallery,Other)']);
  });

  it('a word finished with a space keeps the running search: its results still show', async () => {
    const { cubit, repository } = holding();
    void cubit.search('qorin', context);
    // The ignored query does not count as a newer search, so unlike the empty query it leaves
    // "qorin" current. It returns at once even though that search is still held.
    await cubit.search('qorin ', context);
    await repository.finish('qorin');
    expect(cubit.state).toEqual(new SearchLoaded([gallery, other], false));
  });
});

describe('SearchState equality', () => {
  it('compares kind, results and loading flag', () => {
    // Results compare by value: a second `SearchResult` over the same screen is equal to the
    // first.
    expect(new SearchLoaded([gallery], false).equals(new SearchLoaded([new SearchResult(gallery.screen)], false))).toBe(true);
    expect(new SearchLoaded([gallery], false).equals(new SearchLoaded([gallery], true))).toBe(false);
    // Both have no results and are not loading, so the kind alone sets them apart.
    expect(new SearchLoaded([], false).equals(new SearchIdle())).toBe(false);
    expect(new SearchFailed().equals(new SearchFailed())).toBe(true);
  });
});
