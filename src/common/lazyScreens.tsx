import React from 'react';

/**
 * A screen whose module is fetched when its route is first shown. The shell
 * owns how a fetch looks (a spinner, the network failure message, a retry)
 * and hands its loader in before either platform is drawn; the platforms'
 * navigators, below the shell, only name what to load.
 */
export interface LazyScreenRoute {
  getComponent: () => React.ComponentType<any>;
  preload: () => Promise<void>;
}

type ScreenModule = { default: React.ComponentType<any> };

export interface ScreenLoader {
  /** The route of a module's default export. */
  route: (load: () => Promise<ScreenModule>) => LazyScreenRoute;
  /** Starts `task` once the page has nothing more urgent to do; the result cancels it. */
  whenIdle: (task: () => void) => () => void;
}

let screenLoader: ScreenLoader | undefined;

/** Called once by the shell, before a lazy screen is drawn. */
export function provideScreenLoader(loader: ScreenLoader): void {
  screenLoader = loader;
}

function loaderOf(): ScreenLoader {
  if (!screenLoader) {
    throw new Error('A lazy screen was drawn before the shell provided its screen loader');
  }
  return screenLoader;
}

/**
 * Fetches the screens a user is likely to open next once the page is idle
 * (the signed-in screens while the sign-in form is filled in); the result
 * cancels a preload that has not started yet.
 */
export function preloadWhenIdle(routes: readonly { preload: () => Promise<void> }[]): () => void {
  return loaderOf().whenIdle(() => {
    for (const r of routes) {
      r.preload();
    }
  });
}

/** The route of a module's default export, fetched when first drawn or preloaded. */
export function lazyScreenRoute(load: () => Promise<ScreenModule>): LazyScreenRoute {
  let route: LazyScreenRoute | undefined;
  const routeOf = () => (route ??= loaderOf().route(load));
  return {
    getComponent: () => routeOf().getComponent(),
    preload: () => routeOf().preload(),
  };
}

/**
 * A stand-in for the component a module exports as `name`: drawn, it fetches
 * the module (once) and draws the component. The static functions named in
 * `statics` (a header's share button calls the screen's own) wait for the
 * module, so that a press before it arrived is not lost.
 */
export function lazyComponent<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  statics: readonly (keyof M[K] & string)[] = [],
): M[K] & { preload: () => Promise<void> } {
  const componentOf = (module: M) => module[name] as unknown as React.ComponentType<any>;
  const route = lazyScreenRoute(() => load().then(module => ({ default: componentOf(module) })));
  function LazyScreen(props: object) {
    const Screen = route.getComponent();
    return <Screen {...props} />;
  }
  const stand = LazyScreen as unknown as Record<string, unknown>;
  for (const member of statics) {
    stand[member] = (...args: unknown[]) =>
      load().then(module =>
        (componentOf(module) as unknown as Record<string, (...a: unknown[]) => unknown>)[member](
          ...args,
        ),
      );
  }
  stand.preload = route.preload;
  return LazyScreen as unknown as M[K] & { preload: () => Promise<void> };
}
