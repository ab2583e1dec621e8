/*
 * Checks which of the plugin's two calls a list of orientations leads to. Each test also asserts
 * that the opposite call was not made.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { CapacitorOrientation } from './CapacitorOrientation';

vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: vi.fn(async () => undefined), unlock: vi.fn(async () => undefined) },
}));

describe('CapacitorOrientation', () => {
  beforeEach(() => {
    // The mocks are shared by both tests; without clearing, the lock from the first would break
    // the second's not.toHaveBeenCalled. mockClear forgets the calls and keeps the implementation.
    vi.mocked(ScreenOrientation.lock).mockClear();
    vi.mocked(ScreenOrientation.unlock).mockClear();
  });

  it('locks portrait for portrait up and down', async () => {
    await new CapacitorOrientation().setPreferredOrientations(['portraitUp', 'portraitDown']);
    expect(ScreenOrientation.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
    expect(ScreenOrientation.unlock).not.toHaveBeenCalled();
  });

  it('unlocks for all four orientations', async () => {
    await new CapacitorOrientation().setPreferredOrientations([
      'landscapeRight',
      'landscapeLeft',
      'portraitUp',
      'portraitDown',
    ]);
    expect(ScreenOrientation.unlock).toHaveBeenCalledOnce();
    expect(ScreenOrientation.lock).not.toHaveBeenCalled();
  });
});
