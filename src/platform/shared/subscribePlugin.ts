import type { PluginListenerHandle } from '@capacitor/core';
import type { Unsubscribe } from '../Unsubscribe';

/** Turns a plugin's asynchronous listener handle into a synchronous unsubscribe. */
export function subscribePlugin(handle: Promise<PluginListenerHandle>): Unsubscribe {
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    void handle.then((h) => h.remove());
  };
}
