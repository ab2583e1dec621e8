import { type CSSProperties, useEffect, useRef, useSyncExternalStore } from 'react';
import type { NavigatorController } from './NavigatorController';
import { NavigatorContext } from './navigatorContexts';
import { RouteLayer } from './RouteLayer';

const root: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };

/** Renders the navigator's stack, every route mounted, the top one in front; attaches Back. */
export function NavigatorView({ controller }: { controller: NavigatorController }) {
  const stack = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.stack,
    () => controller.stack,
  );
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
