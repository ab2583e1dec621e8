import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { nowMs } from '../clock';
import { useTapSeriesGuard } from '../useTapSeriesGuard';
import { GuardedErrorBoundary } from '../zone/GuardedErrorBoundary';
import type { AppRoute } from './AppRoute';
import type { NavigatorController } from './NavigatorController';
import { RouteContext } from './navigatorContexts';
import { enterDurationMs, playEnterTransition } from './playEnterTransition';
import { prefersReducedMotion } from './prefersReducedMotion';

interface Props {
  route: AppRoute;
  navigator: NavigatorController;
  /** Below the top route: kept mounted but out of reach of input and assistive technology. */
  inactive: boolean;
  /** Under a page route: not painted either. */
  covered: boolean;
  animateEntrance: boolean;
}

/**
 * A backdrop tap this soon after the overlay opened is the second tap of the double tap that
 * opened it (the overlay appeared under the finger), not a wish to dismiss it.
 */
export const OPENING_TAP_GUARD_MS = 300;

const layer: CSSProperties = { position: 'absolute', inset: 0, isolation: 'isolate' };
const pageLayer: CSSProperties = { ...layer, overflowX: 'hidden', overflowY: 'auto' };
const overlayLayer: CSSProperties = {
  ...layer,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const panel: CSSProperties = {
  position: 'relative',
  maxWidth: 'calc(100% - 80px)',
  maxHeight: 'calc(100% - 48px)',
  display: 'flex',
  outline: 'none',
};

/** One route of the stack: a full-screen page, or a dialog or popup over a backdrop. */
export function RouteLayer({ route, navigator, inactive, covered, animateEntrance }: Props) {
  const animated = useRef<HTMLDivElement>(null);
  const overlay = useRef<HTMLDivElement>(null);
  // The rest of the double tap that brought the route in (or back in front) is not for it.
  useTapSeriesGuard(route.isPageRoute ? animated : overlay, !inactive);
  const enters = useRef(animateEntrance);
  useLayoutEffect(() => {
    if (enters.current && animated.current) playEnterTransition(animated.current, route.kind);
  }, [route]);

  const content = (
    <RouteContext value={route}>
      <GuardedErrorBoundary>
        <RouteContent route={route} />
      </GuardedErrorBoundary>
    </RouteContext>
  );
  // Taken at the first render: the overlay cannot be tapped before it is on screen.
  const [openedAt] = useState(nowMs);
  const onBackdropTap = () => {
    if (nowMs() - openedAt < OPENING_TAP_GUARD_MS) return;
    void navigator.maybePop();
  };
  const hiding = covered ? coveredStyle() : visibleStyle;
  const shield = inactive ? { inert: true, 'aria-hidden': true } : {};

  if (route.isPageRoute) {
    return (
      <div ref={animated} style={{ ...pageLayer, ...hiding }} {...shield}>
        {content}
      </div>
    );
  }
  return (
    <div ref={overlay} style={{ ...overlayLayer, ...hiding }} {...shield}>
      <div
        aria-hidden
        data-testid="route-backdrop"
        style={{ ...layer, backgroundColor: route.kind === 'dialog' ? 'rgba(0, 0, 0, 0.54)' : 'transparent' }}
        onClick={route.barrierDismissible ? onBackdropTap : undefined}
      />
      <OverlayPanel route={route} navigator={navigator} panelRef={animated}>
        {content}
      </OverlayPanel>
    </div>
  );
}

function RouteContent({ route }: { route: AppRoute }) {
  // Built once per route object: covered routes keep their views.
  return useMemo(() => route.build(), [route]);
}

function OverlayPanel({
  route,
  navigator,
  panelRef,
  children,
}: {
  route: AppRoute;
  navigator: NavigatorController;
  panelRef: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  // Focus moves into the panel and goes back where it was when the panel leaves. It moves in the
  // frame that first paints the panel: focusing during the commit would lay the new panel out
  // there and then, lengthening the task that built it.
  useLayoutEffect(() => {
    const before = document.activeElement;
    const frame = requestAnimationFrame(() => panelRef.current?.focus());
    return () => {
      cancelAnimationFrame(frame);
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [panelRef]);
  // Escape is the keyboard's Back for a dialog or popup.
  useEffect(() => {
    const element = panelRef.current;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      void navigator.maybePop();
    };
    element?.addEventListener('keydown', onKeyDown);
    return () => element?.removeEventListener('keydown', onKeyDown);
  }, [panelRef, navigator]);
  if (route.kind === 'dialog') {
    return (
      <div ref={panelRef} role="dialog" aria-modal aria-label={route.label} tabIndex={-1} style={panel}>
        {children}
      </div>
    );
  }
  return (
    <div ref={panelRef} tabIndex={-1} style={panel}>
      {children}
    </div>
  );
}

const visibleStyle: CSSProperties = { visibility: 'visible', transition: 'none' };

// Hidden only once the route coming in over it has finished entering.
function coveredStyle(): CSSProperties {
  return {
    visibility: 'hidden',
    transition: `visibility 0s linear ${prefersReducedMotion() ? 0 : enterDurationMs}ms`,
  };
}
