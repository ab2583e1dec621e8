/*
 * Holds the playback status and, on a route change, derives the allowed orientations from the
 * route's name.
 */
import type { DeviceOrientation, OrientationPort } from '../platform/OrientationPort';
import { Cubit } from '../toolkit/state/Cubit';
import { PlaybackStatus } from './PlaybackStatus';

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** App-wide playback status; its route-change operation sets the allowed orientations. */
export class PlaybackStatusCubit extends Cubit<PlaybackStatus> {
  constructor(private readonly orientation: OrientationPort) {
    super(new PlaybackStatus(null));
  }

  onRouteChanged(routeName: string | null): void {
    if (routeName !== null) {
      // Matches anywhere in the name and minds case: '/my-podcast' gives portrait, '/Radio_1'
      // gives all four.
      const audioLike = ['audio', 'podcast', 'radio'].some((word) => routeName.includes(word));
      void this.orientation.setPreferredOrientations(audioLike ? portraitOnly : allOrientations);
    }
    // Runs for a null name too, so 'stopped' lasts until the next route change; other statuses
    // carry over.
    const status = this.state.status;
    this.emit(this.state.copyWith(status === 'stopped' ? '' : status));
  }
}
