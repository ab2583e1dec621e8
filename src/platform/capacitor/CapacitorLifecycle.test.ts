/*
 * Checks which plugin event counts as entering the background on each platform. Both plugins are
 * mocked, and addListener's recorded calls double as the listener registry. Each case sets the
 * platform, subscribes through onPaused and replays one event.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { CapacitorLifecycle } from './CapacitorLifecycle';

vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(async () => ({ remove: vi.fn(async () => undefined) })) },
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: vi.fn(() => 'android') } }));

type Heard = (data?: unknown) => void;

/** Plays one plugin event to every listener registered for it. */
function emit(event: string, data?: unknown): void {
  for (const [name, listener] of vi.mocked(App.addListener).mock.calls as unknown as [string, Heard][]) {
    if (name === event) listener(data);
  }
}

describe('CapacitorLifecycle pause', () => {
  // Drops the listeners recorded by earlier cases, which emit would otherwise call again;
  // mockClear keeps the mock's implementation.
  beforeEach(() => vi.mocked(App.addListener).mockClear());

  it.each<[string, string, unknown, boolean]>([
    ['android', 'pause', undefined, false],
    ['android', 'appStateChange', { isActive: true }, false],
    ['android', 'appStateChange', { isActive: false }, true],
    ['ios', 'pause', undefined, true],
    ['ios', 'appStateChange', { isActive: false }, false],
  ])('on %s, %s %j means the background: %s', (platform, event, data, paused) => {
    // Must come before onPaused, which reads the platform once, while subscribing.
    vi.mocked(Capacitor.getPlatform).mockReturnValue(platform);
    const heard = vi.fn();
    new CapacitorLifecycle().onPaused(heard);
    emit(event, data);
    expect(heard).toHaveBeenCalledTimes(paused ? 1 : 0);
  });
});
