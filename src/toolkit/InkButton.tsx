import GlobalStyles from '@mui/material/GlobalStyles';
import { alpha, type Theme } from '@mui/material/styles';
import { type ButtonHTMLAttributes, type PointerEvent, type Ref, useEffect, useRef } from 'react';
import { plainButtonRules } from './plainButtonRules';

export const INK_CLASSES = {
  button: 'ink-button',
  icon: 'ink-button-icon',
  ripple: 'ink-ripple',
  ink: 'ink-ripple-ink',
  leaving: 'ink-ripple-leaving',
} as const;

/** How long a ripple grows, and how long it fades once the press ends. */
export const INK_MS = 550;
/** A touch draws its ripple only after this long, so a touch that turns into a scroll draws none. */
export const INK_TOUCH_DELAY_MS = 80;

const easeInOut = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The rules of every ink button and its ripples; mount once near the root, under the app's theme. */
export function InkStyles() {
  return (
    <GlobalStyles
      styles={(theme: Theme) => ({
        [`.${INK_CLASSES.button}`]: {
          ...plainButtonRules,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
          overflow: 'hidden',
          boxSizing: 'border-box',
          borderRadius: 0,
          verticalAlign: 'middle',
          // Drawn over the content: a positioned picture inside the button would cover an outline.
          '&:focus-visible::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            borderRadius: 'inherit',
            boxShadow: 'inset 0 0 0 2px currentColor',
            pointerEvents: 'none',
          },
        },
        // The circle grows on the outer element and fades on the inner one, so a tap that ends at
        // once still grows its ripple while it fades.
        // Material's icon button: a 40 px circle around a 24 px icon.
        [`.${INK_CLASSES.button}.${INK_CLASSES.icon}`]: {
          flex: '0 0 auto',
          padding: 8,
          borderRadius: '50%',
          fontSize: theme.typography.pxToRem(24),
          textAlign: 'center',
          transition: theme.transitions.create('background-color', {
            duration: theme.transitions.duration.shortest,
          }),
          '@media (hover: hover)': {
            '&:hover': {
              backgroundColor: alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
            },
          },
        },
        [`.${INK_CLASSES.ripple}`]: {
          position: 'absolute',
          opacity: 0.3,
          pointerEvents: 'none',
        },
        [`.${INK_CLASSES.ink}`]: {
          display: 'block',
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          backgroundColor: 'currentColor',
        },
        [`.${INK_CLASSES.leaving}`]: { opacity: 0 },
      })}
    />
  );
}

export type InkButtonProps = ButtonHTMLAttributes<HTMLButtonElement> & {
  ref?: Ref<HTMLButtonElement>;
  /** Material's icon button: round, 40 px across an icon, its ripple grown from the centre. */
  icon?: boolean;
};

/**
 * A plain button whose press draws Material's ink ripple. The ripple is drawn straight into the
 * button's elements rather than through React state, so a press re-renders nothing: on a tap that
 * opens a page, the press would otherwise build and commit the ripple twice before the page.
 */
export function InkButton({
  icon = false,
  className,
  onPointerDown,
  onPointerUp,
  onPointerCancel,
  onPointerLeave,
  ...rest
}: InkButtonProps) {
  const ink = useRef<InkPress | null>(null);
  useEffect(() => () => ink.current?.dispose(), []);
  const press = () => {
    ink.current ??= new InkPress();
    return ink.current;
  };
  return (
    <button
      type="button"
      {...rest}
      className={[INK_CLASSES.button, icon && INK_CLASSES.icon, className].filter(Boolean).join(' ')}
      onPointerDown={(event) => {
        press().down(event, icon);
        onPointerDown?.(event);
      }}
      onPointerUp={(event) => {
        ink.current?.up();
        onPointerUp?.(event);
      }}
      onPointerCancel={(event) => {
        ink.current?.cancel();
        onPointerCancel?.(event);
      }}
      onPointerLeave={(event) => {
        ink.current?.cancel();
        onPointerLeave?.(event);
      }}
    />
  );
}

/** One button's ripples: at most one growing, any number fading. */
class InkPress {
  private pending: ReturnType<typeof setTimeout> | undefined;
  private startPending: (() => void) | undefined;
  private shown: HTMLSpanElement | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  down(event: PointerEvent<HTMLButtonElement>, centred: boolean): void {
    // A disabled button still gets pointer events, but no press.
    if (event.button !== 0 || event.currentTarget.disabled) return;
    this.cancel();
    const button = event.currentTarget;
    const point = centred ? null : { x: event.clientX, y: event.clientY };
    const start = () => {
      this.startPending = undefined;
      this.shown = drawRipple(button, point);
    };
    if (event.pointerType !== 'touch') {
      start();
      return;
    }
    this.startPending = start;
    this.pending = setTimeout(start, INK_TOUCH_DELAY_MS);
  }

  /** The press ended: a quick tap still shows its ripple, which fades at once. */
  up(): void {
    if (this.startPending) {
      clearTimeout(this.pending);
      this.startPending();
    }
    this.fade();
  }

  /** The press went elsewhere (a scroll, the pointer leaving): a ripple not yet drawn never is. */
  cancel(): void {
    clearTimeout(this.pending);
    this.startPending = undefined;
    this.fade();
  }

  dispose(): void {
    this.cancel();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private fade(): void {
    const ripple = this.shown;
    if (!ripple) return;
    this.shown = undefined;
    const ink = ripple.firstElementChild;
    ink?.classList.add(INK_CLASSES.leaving);
    play(ink, [{ opacity: 1 }, { opacity: 0 }]);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      ripple.remove();
    }, INK_MS);
    this.timers.add(timer);
  }
}

/**
 * A circle centred on the press that covers the whole button once grown, as Material draws it;
 * without a press point (an icon button), a circle from the centre a little larger than the button.
 */
function drawRipple(button: HTMLElement, point: { x: number; y: number } | null): HTMLSpanElement {
  const box = button.getBoundingClientRect();
  const x = point === null ? box.width / 2 : point.x - box.left;
  const y = point === null ? box.height / 2 : point.y - box.top;
  const reachX = Math.max(Math.abs(box.width - x), x) * 2 + 2;
  const reachY = Math.max(Math.abs(box.height - y), y) * 2 + 2;
  const size =
    point === null
      ? Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3)
      : Math.sqrt(reachX ** 2 + reachY ** 2);
  const ripple = button.ownerDocument.createElement('span');
  ripple.className = INK_CLASSES.ripple;
  ripple.setAttribute('aria-hidden', 'true');
  const ink = button.ownerDocument.createElement('span');
  ink.className = INK_CLASSES.ink;
  ripple.appendChild(ink);
  Object.assign(ripple.style, {
    width: `${size}px`,
    height: `${size}px`,
    left: `${x - size / 2}px`,
    top: `${y - size / 2}px`,
  });
  button.appendChild(ripple);
  play(ripple, [
    { transform: 'scale(0)', opacity: 0.1 },
    { transform: 'scale(1)', opacity: 0.3 },
  ]);
  return ripple;
}

/**
 * A ripple's growth or fade, as a Web Animation: a CSS animation would send its start and end
 * events through React's root listeners in the frames right after the press.
 */
function play(element: Element | null, keyframes: Keyframe[]): void {
  if (typeof element?.animate !== 'function') return;
  element.animate(keyframes, { duration: INK_MS, easing: easeInOut });
}
