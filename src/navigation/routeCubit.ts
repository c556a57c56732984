import { Cubit, createHolderContext } from '../core/state';
import { allOrientations, allowOrientations, portraitOnly, type DeviceOrientation } from '../platform/orientation';
import { RouteState } from './routeState';

// Players of audio content stay upright.
const portraitRouteMarks = ['audio', 'podcast', 'radio'];

export type AllowOrientations = (orientations: readonly DeviceOrientation[]) => Promise<void>;

/** Follows the top route and picks the screen orientations it may use. */
export class RouteCubit extends Cubit<RouteState> {
  constructor(private readonly allow: AllowOrientations = allowOrientations) {
    super(new RouteState());
  }

  onRouteChanged(name: string | undefined): void {
    if (name !== undefined) {
      const portrait = portraitRouteMarks.some((mark) => name.includes(mark));
      void this.allow(portrait ? portraitOnly : allOrientations);
    }
    const statusText = this.state.statusText === 'stopped' ? '' : this.state.statusText;
    this.emit(new RouteState(statusText));
  }
}

/** The root app's route holder, for the views below it. */
export const RouteCubitContext = createHolderContext<RouteCubit>('RouteCubit');
