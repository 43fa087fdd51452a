import { createElement, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A screen whose code is loaded the first time it is needed, so that the first screen's bundle
 * neither carries nor runs it. On the web its module is a chunk of its own, fetched then; on
 * Android it stays in the one bundle and only runs then. `preload` starts the loading ahead,
 * so that the screen draws at once when it is opened. Until the code is there the screen draws
 * `fallback`. Should the loading fail, the screen fails to draw (the error boundary offers to
 * draw it again) and its code is asked for anew: a drawing after that has come shows the screen.
 */
export interface OnDemandScreen<P extends object> {
  Screen: ComponentType<P>;
  preload: () => Promise<void>;
}

export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): OnDemandScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  let failure: { error: unknown } | null = null;

  const preload = (): Promise<void> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        failure = null;
      },
      (error: unknown) => {
        loading = null;
        failure = { error };
        throw error;
      },
    );
    return loading;
  };

  function Loaded(props: P): ReactNode {
    if (loaded) return createElement(loaded, props);
    if (failure) {
      // asked for again, for the next drawing
      preload().catch(() => undefined);
      throw failure.error;
    }
    // Suspense draws the fallback and draws this again once the code is there.
    throw preload().catch(() => undefined);
  }

  // (always inside the same Suspense, so that the screen keeps its state once its code is there)
  function Screen(props: P) {
    return <Suspense fallback={fallback}>{createElement(Loaded, props)}</Suspense>;
  }
  return { Screen, preload };
}
