import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

export interface LazyView<P extends object> {
  /** Renders the view once its code is there (at once when it was loaded before), `fallback` until then. */
  readonly View: ComponentType<P>;
  /** Fetches and evaluates the view's code; the same promise for every call. */
  readonly load: () => Promise<ComponentType<P>>;
}

/**
 * A view whose code is a chunk of its own, fetched when first shown or earlier through `load`
 * (in idle time, say). A failed fetch is thrown to the nearest error boundary, and the next
 * showing tries again.
 */
export function lazyView<P extends object>(
  importView: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const load = () => {
    pending ??= importView().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  // biome-ignore lint/correctness/noComponentHookFactories: made once per lazy view at module level, never during a render.
  function View(props: P) {
    const [component, setComponent] = useState<{ view: ComponentType<P> } | undefined>(() =>
      loaded === undefined ? undefined : { view: loaded },
    );
    useEffect(() => {
      if (component !== undefined) return;
      let live = true;
      load().then(
        (view) => live && setComponent({ view }),
        (error: unknown) =>
          live &&
          setComponent(() => {
            throw error;
          }),
      );
      return () => {
        live = false;
      };
    }, [component]);
    if (component === undefined) return fallback;
    const Loaded = component.view;
    return <Loaded {...props} />;
  }

  return { View, load };
}

/**
 * Runs `task` when the browser is idle (soon after, where it has no idle callback), and not before
 * the page has loaded: until then the first screen's pictures and fonts are still arriving, and
 * idle work fetched beside them would hold them back. Returns a cancel.
 */
export function whenIdle(task: () => void): () => void {
  let cancel = () => {};
  const schedule = () => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(task, { timeout: 3000 });
      cancel = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(task, 200);
      cancel = () => clearTimeout(timer);
    }
  };
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    schedule();
  } else {
    window.addEventListener('load', schedule, { once: true });
    cancel = () => window.removeEventListener('load', schedule);
  }
  return () => cancel();
}
