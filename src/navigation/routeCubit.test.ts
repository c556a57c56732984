/*
 * Checks which orientations a route name leads to and what state the route holder emits on a
 * change. Each test builds its own RouteCubit with a fake orientation call, so no device setting
 * is touched.
 */
import { allOrientations, portraitOnly } from '../platform/orientation';
import { RouteCubit } from './routeCubit';
import { RouteState } from './routeState';

describe('RouteCubit', () => {
  // A mark counts anywhere in the name but only in lower case: '/my-audio-player' contains
  // 'audio', '/AUDIO' does not. An empty name is still a name, so it allows all orientations.
  it.each([
    ['/radio_1617359000_aa', portraitOnly],
    ['/podcast_list', portraitOnly],
    ['/my-audio-player', portraitOnly],
    ['/Radio_station', allOrientations],
    ['/AUDIO', allOrientations],
    ['/photogallery_1644301159_8c010305b6', allOrientations],
    ['', allOrientations],
  ])('for the route %j allows %j', (name, expected) => {
    const allow = jest.fn(async () => {});
    new RouteCubit(allow).onRouteChanged(name);
    expect(allow.mock.calls).toEqual([[expected]]);
  });

  it('leaves the orientations alone for a route without a name', () => {
    const allow = jest.fn(async () => {});
    new RouteCubit(allow).onRouteChanged(undefined);
    expect(allow).not.toHaveBeenCalled();
  });

  it('emits once, a state equal to the initial one, however often the route changes', () => {
    const cubit = new RouteCubit(async () => {});
    const seen: RouteState[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.onRouteChanged('/about');
    cubit.onRouteChanged('/dashboard_1617359119_76d0be60ff');
    cubit.onRouteChanged(undefined);
    // The first emit goes out although it equals the initial state; the two after it equal the
    // current one and are dropped.
    expect(seen).toHaveLength(1);
    expect(seen[0].equals(new RouteState())).toBe(true);
  });

  it('turns a "stopped" status into an empty one', () => {
    const cubit = new RouteCubit(async () => {});
    cubit.emit(new RouteState('stopped'));
    cubit.onRouteChanged('/about');
    expect(cubit.state.statusText).toBe('');
  });

  it('compares states by their status text', () => {
    expect(new RouteState('a').equals(new RouteState('a'))).toBe(true);
    expect(new RouteState('a').equals(new RouteState())).toBe(false);
  });
});
