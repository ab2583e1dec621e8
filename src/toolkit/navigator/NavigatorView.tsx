import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AppRoute } from './AppRoute';
import type { NavigatorController } from './NavigatorController';
import { NavigatorContext } from './navigatorContexts';
import { RouteLayer } from './RouteLayer';

const root: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };

/** Renders the navigator's stack, every route mounted, the top one in front; attaches Back. */
export function NavigatorView({ controller }: { controller: NavigatorController }) {
  const stack = useShownStack(controller);
  useEffect(() => controller.attach(), [controller]);
  // Routes on the stack when the view first renders come in without a transition.
  const firstRender = useRef(true);
  useEffect(() => {
    firstRender.current = false;
  }, []);

  const topPage = stack.findLastIndex((route) => route.isPageRoute);
  return (
    <NavigatorContext value={controller}>
      <div style={root}>
        {stack.map((route, index) => (
          <RouteLayer
            key={route.key}
            route={route}
            navigator={controller}
            inactive={index < stack.length - 1}
            covered={index < topPage}
            animateEntrance={!firstRender.current}
          />
        ))}
      </div>
    </NavigatorContext>
  );
}

/**
 * The stack as shown. A page that comes in during an input event (the tap on a card or a tile)
 * is shown in the task after it: the event is answered at once, and the page is built in a task
 * of its own whose effects wait until it is painted, instead of all of it in the tap's one task.
 * Every other change is shown at once.
 */
function useShownStack(controller: NavigatorController): readonly AppRoute[] {
  const [stack, setStack] = useState(() => controller.stack);
  // What the last commit shows: a render React sets aside must not count as shown.
  const shown = useRef(stack);
  useLayoutEffect(() => {
    shown.current = stack;
  }, [stack]);
  useLayoutEffect(() => {
    let live = true;
    const show = () => {
      if (live) setStack(controller.stack);
    };
    const onChange = () => {
      if (duringInputEvent() && addsPage(shown.current, controller.stack)) inNextTask(show);
      else show();
    };
    const unsubscribe = controller.subscribe(onChange);
    // A change between the first render and this subscription.
    show();
    return () => {
      live = false;
      unsubscribe();
    };
  }, [controller]);
  return stack;
}

function duringInputEvent(): boolean {
  return typeof window !== 'undefined' && window.event instanceof UIEvent;
}

function addsPage(before: readonly AppRoute[], after: readonly AppRoute[]): boolean {
  return after.some((route) => route.isPageRoute && !before.includes(route));
}

function inNextTask(callback: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    callback();
  };
  channel.port2.postMessage(null);
}
