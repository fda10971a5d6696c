import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { debugLog } from '../platform/log';

/** A component whose code comes in its own file, asked for when wanted or ahead of time. */
export interface Loadable<P extends object> {
  /** The component once its code is in; until then `Waiting`, while its code is asked for. */
  Component: ComponentType<P>;
  /** Asks for the code; settles once it is in, or once the attempt failed (a later one tries again). */
  load(): Promise<void>;
}

export function loadable<P extends object>(
  fetchCode: () => Promise<ComponentType<P>>,
  Waiting: ComponentType<P>,
): Loadable<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  const load = () => {
    if (loaded) return Promise.resolve();
    pending ??= fetchCode().then(
      (component) => {
        loaded = component;
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        // Without the network and without the offline copy: the next wish for it tries again.
        pending = undefined;
        debugLog(`ERROR ${error instanceof Error ? error.message : String(error)}`);
      },
    );
    return pending;
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => loaded;

  function Component(props: P) {
    const Loaded = useSyncExternalStore(subscribe, current);
    useEffect(() => {
      if (!Loaded) void load();
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <Waiting {...props} />;
  }

  return { Component, load };
}
