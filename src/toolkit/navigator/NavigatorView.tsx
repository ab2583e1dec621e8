import { type CSSProperties, startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AppRoute } from './AppRoute';
import type { NavigatorController } from './NavigatorController';
import { NavigatorContext } from './navigatorContexts';
import { RouteLayer } from './RouteLayer';

const root: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };

/** Renders the navigator's stack, every route mounted, the top one in front; attaches Back. */
export function NavigatorView({ controller }: { controller: NavigatorController }) {
  const stack = useNavigatorStack(controller);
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
 * The controller's stack as rendered. A route coming in is built as a transition: React builds
 * it in slices between frames, the screen below stays responsive, and the new route shows
 * once it is whole. A route leaving goes at once.
 */
function useNavigatorStack(controller: NavigatorController): readonly AppRoute[] {
  const [stack, setStack] = useState(controller.stack);
  const shown = useRef(stack);
  useLayoutEffect(() => {
    shown.current = stack;
  });
  useLayoutEffect(() => {
    const follow = () => {
      const next = controller.stack;
      const arrives = next.some((route) => !shown.current.includes(route));
      if (arrives) startTransition(() => setStack(next));
      else setStack(next);
    };
    // The stack may have changed between the render and this subscription.
    if (controller.stack !== shown.current) follow();
    return controller.subscribe(follow);
  }, [controller]);
  return stack;
}
