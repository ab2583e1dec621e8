import { vi } from 'vitest';

export interface PlayedAnimation {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancel: () => void;
}

/**
 * jsdom has no Web Animations: records what each element is asked to play, until `restore`.
 */
export function recordAnimations(): { played: PlayedAnimation[]; restore: () => void } {
  const played: PlayedAnimation[] = [];
  Object.defineProperty(Element.prototype, 'animate', {
    configurable: true,
    value(this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const cancel = vi.fn();
      played.push({ element: this, keyframes, options, cancel });
      return { cancel } as unknown as Animation;
    },
  });
  return { played, restore: () => delete (Element.prototype as { animate?: unknown }).animate };
}
