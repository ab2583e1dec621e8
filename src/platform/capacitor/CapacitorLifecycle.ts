import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { afterNextPaint } from '../../toolkit/afterNextPaint';
import type { LifecyclePort } from '../LifecyclePort';
import { subscribePlugin } from '../shared/subscribePlugin';
import type { Unsubscribe } from '../Unsubscribe';

export class CapacitorLifecycle implements LifecyclePort {
  onPaused(listener: () => void): Unsubscribe {
    // Android's pause comes with every window that covers the app (a permission prompt, the
    // in-app review); the app is in the background only once its activity has stopped, which
    // the state change reports. iOS pauses on entering the background.
    if (Capacitor.getPlatform() === 'android') {
      return subscribePlugin(
        App.addListener('appStateChange', ({ isActive }) => {
          if (!isActive) listener();
        }),
      );
    }
    return subscribePlugin(App.addListener('pause', () => listener()));
  }

  onResumed(listener: () => void): Unsubscribe {
    return subscribePlugin(App.addListener('resume', () => listener()));
  }

  onBackButton(listener: () => void): Unsubscribe {
    // The wrapper drops the event data that the plugin passes along, since the port's listener
    // takes no arguments.
    return subscribePlugin(App.addListener('backButton', () => listener()));
  }

  leaveApp(): void {
    // Only Android lets an app close itself; iOS apps stay until the user leaves them.
    if (Capacitor.getPlatform() === 'android') void App.exitApp();
  }

  firstFrame(): Promise<void> {
    return afterNextPaint();
  }
}
