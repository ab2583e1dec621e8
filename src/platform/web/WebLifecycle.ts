/*
 * Turns page visibility and device controls into pause, resume and back-button events. Both
 * sources feed the same listener sets, so a subscriber cannot tell a hidden tab from a scripted
 * sendToBackground. Leaving the app is only recorded, and the first frame is whatever
 * afterNextPaint reports.
 */
import { afterNextPaint } from '../../toolkit/afterNextPaint';
import type { LifecyclePort } from '../LifecyclePort';
import { ListenerSet } from '../shared/ListenerSet';
import type { Unsubscribe } from '../Unsubscribe';
import type { PreviewDevice } from './PreviewDevice';

/** Page visibility stands for going to the background; the back button is the device's control. */
export class WebLifecycle implements LifecyclePort {
  private readonly paused = new ListenerSet<void>();
  private readonly resumed = new ListenerSet<void>();
  private readonly back = new ListenerSet<void>();

  constructor(
    private readonly device: PreviewDevice,
    doc: Document,
  ) {
    doc.addEventListener('visibilitychange', () => {
      if (doc.visibilityState === 'hidden') this.paused.emit();
      else this.resumed.emit();
    });
    // These controls emit without changing doc.visibilityState, so a scripted pause leaves the
    // page itself visible, and two pauses in a row reach listeners twice.
    device.expose('pressBack', () => this.back.emit());
    device.expose('sendToBackground', () => this.paused.emit());
    device.expose('bringToForeground', () => this.resumed.emit());
  }

  onPaused(listener: () => void): Unsubscribe {
    return this.paused.add(listener);
  }

  onResumed(listener: () => void): Unsubscribe {
    return this.resumed.add(listener);
  }

  onBackButton(listener: () => void): Unsubscribe {
    return this.back.add(listener);
  }

  leaveApp(): void {
    this.device.record('lifecycle', 'leaveApp');
  }

  firstFrame(): Promise<void> {
    return afterNextPaint();
  }
}
