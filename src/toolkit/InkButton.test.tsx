/*
 * Presses an ink button with synthetic pointer events and reads the ripples straight from the DOM,
 * by their class names. Fake timers stand in for the touch delay and the fade, so a test moves
 * time itself between the press, the release and its checks. Mouse presses draw at once, while
 * touch presses need the delay to pass or a release before a ripple exists. The shared set-up
 * mounts a button of known size, on which the expected positions are worked out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INK_CLASSES, INK_MS, INK_TOUCH_DELAY_MS, InkButton } from './InkButton';

let renders = 0;
function Counted() {
  renders++;
  return <span>Open</span>;
}

/**
 * Resets the render counter before mounting, so the mount itself counts as 1 and a later total of
 * 1 means the child did not render again.
 */
function setUp(onClick = vi.fn()) {
  renders = 0;
  const view = render(
    <InkButton aria-label="Open" onClick={onClick}>
      <Counted />
    </InkButton>,
  );
  const button = screen.getByRole('button', { name: 'Open' });
  // jsdom does no layout and reports an empty box, so the button gets a fixed one, 100 by 50 at
  // (10, 20). It has to be in place before a press, because the ripple is measured when it is
  // drawn.
  button.getBoundingClientRect = () => new DOMRect(10, 20, 100, 50);
  return { button, onClick, view };
}

const ripples = (button: HTMLElement) => [...button.querySelectorAll<HTMLElement>(`.${INK_CLASSES.ripple}`)];
/**
 * The leaving class goes on the inner ink element, not on the ripple that holds it.
 */
const leaving = (ripple: HTMLElement) => ripple.firstElementChild?.classList.contains(INK_CLASSES.leaving);
const press = (button: HTMLElement, pointerType: string) =>
  fireEvent.pointerDown(button, { pointerType, button: 0, clientX: 30, clientY: 30 });

describe('InkButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws a ripple from the press point that covers the button, fades it on release and removes it', () => {
    const { button } = setUp();
    press(button, 'mouse');
    const [ripple] = ripples(button);
    // Pressed 20 px in from the left, 10 px down: the circle reaches the far corner (80, 40) and beyond.
    const size = Math.sqrt((80 * 2 + 2) ** 2 + (40 * 2 + 2) ** 2);
    // The doubled reaches are 162 and 82, so the size is the root of 32968, about 181.6 px; left
    // is then about -70.8 px and top about -80.8 px.
    expect(ripple?.style.width).toBe(`${size}px`);
    expect(ripple?.style.left).toBe(`${20 - size / 2}px`);
    expect(ripple?.style.top).toBe(`${10 - size / 2}px`);
    expect(leaving(ripple as HTMLElement)).toBe(false);

    fireEvent.pointerUp(button);
    expect(leaving(ripple as HTMLElement)).toBe(true);
    act(() => vi.advanceTimersByTime(INK_MS));
    expect(ripples(button)).toHaveLength(0);
  });

  it('grows the ripple and fades its ink as Web Animations of the ripple length', () => {
    // jsdom has no Web Animations (and the shared test helpers sit above the toolkit).
    const played: [Element, Keyframe[], KeyframeAnimationOptions['duration']][] = [];
    // Without this method the button skips its animations. It must be configurable, or the delete
    // in the finally block would throw and leave it in place for later tests.
    Object.defineProperty(Element.prototype, 'animate', {
      configurable: true,
      value(this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
        played.push([this, keyframes, options.duration]);
      },
    });
    try {
      const { button } = setUp();
      press(button, 'mouse');
      fireEvent.pointerUp(button);
      const [ripple] = ripples(button);
      expect(played).toEqual([
        [
          ripple,
          [
            { transform: 'scale(0)', opacity: 0.1 },
            { transform: 'scale(1)', opacity: 0.3 },
          ],
          INK_MS,
        ],
        [ripple?.firstElementChild, [{ opacity: 1 }, { opacity: 0 }], INK_MS],
      ]);
    } finally {
      delete (Element.prototype as { animate?: unknown }).animate;
    }
  });

  // The last two columns are the number of ripples and whether the ripple is fading. A quick
  // release draws the waiting ripple and fades it at once; a cancel or leave drops it undrawn.
  it.each([
    ['held past the delay', () => act(() => vi.advanceTimersByTime(INK_TOUCH_DELAY_MS)), 1, false],
    ['released before the delay', (b: HTMLElement) => fireEvent.pointerUp(b), 1, true],
    ['turned into a scroll', (b: HTMLElement) => fireEvent.pointerCancel(b), 0, undefined],
    ['moved off the button', (b: HTMLElement) => fireEvent.pointerLeave(b), 0, undefined],
  ])('a touch %s', (_, then, count, fading) => {
    const { button } = setUp();
    press(button, 'touch');
    expect(ripples(button)).toHaveLength(0);
    then(button);
    // Runs past the delay once more, so a timer left over from a cancelled touch would show up as
    // an extra ripple. At most 160 ms have passed by then, too few for a fading ripple to be
    // removed.
    act(() => vi.advanceTimersByTime(INK_TOUCH_DELAY_MS));
    const drawn = ripples(button);
    expect(drawn).toHaveLength(count);
    if (drawn[0]) expect(leaving(drawn[0])).toBe(fading);
  });

  it('re-renders nothing for a press, and the click still reaches its handler', () => {
    const { button, onClick } = setUp();
    press(button, 'touch');
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(INK_MS));
    expect(renders).toBe(1);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("grows an icon button's ripple from its centre, wherever it is pressed", () => {
    render(<InkButton icon aria-label="Search" />);
    const button = screen.getByRole('button', { name: 'Search' });
    button.getBoundingClientRect = () => new DOMRect(10, 20, 40, 40);
    press(button, 'mouse');
    const [ripple] = ripples(button);
    // For the 40 px square this is the root of 4800 / 3, which is 40, so both offsets are 0. The
    // press lies 10 px from the top, and measuring from there would give a top of -10px.
    const size = Math.sqrt((2 * 40 ** 2 + 40 ** 2) / 3);
    expect(ripple?.style.left).toBe(`${20 - size / 2}px`);
    expect(ripple?.style.top).toBe(`${20 - size / 2}px`);
  });

  it('ignores a secondary button and leaves nothing running once unmounted mid-press', () => {
    const { button, view } = setUp();
    fireEvent.pointerDown(button, { pointerType: 'mouse', button: 2, clientX: 30, clientY: 30 });
    expect(ripples(button)).toHaveLength(0);
    press(button, 'touch');
    view.unmount();
    // The touch was still waiting out its delay, so this holds only if unmounting clears that
    // timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each(['mouse', 'touch'])('draws no ripple for a %s press on a disabled button', (pointerType) => {
    render(<InkButton disabled aria-label="Crop" />);
    const button = screen.getByRole('button', { name: 'Crop' });
    press(button, pointerType);
    act(() => vi.advanceTimersByTime(INK_TOUCH_DELAY_MS));
    fireEvent.pointerUp(button);
    expect(ripples(button)).toHaveLength(0);
  });
});
