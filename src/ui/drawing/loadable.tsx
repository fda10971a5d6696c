import { type ComponentType, useEffect, useSyncExternalStore } from 'react';

import { debugLog } from '../../platform/log';

/** What the stand-in is told besides the component's own props. */
export interface WaitingProps {
  /** The last try to fetch the code failed: the stand-in says so and offers `retry`. */
  failed: boolean;
  /** Asks for the code again. */
  retry(): void;
}

/** A component whose code comes in its own file, asked for when wanted or ahead of time. */
export interface Loadable<P extends object> {
  /** The component once its code is in; until then `Waiting`, while its code is asked for. */
  Component: ComponentType<P>;
  /** Asks for the code; settles once it is in, or once the attempt failed (a later one tries again). */
  load(): Promise<void>;
}

export interface LoadableOptions {
  /** Calls `listener` each time the network comes back, until the returned function is called. */
  onNetworkBack?(listener: () => void): () => void;
}

interface Snapshot<P> {
  loaded: ComponentType<P> | undefined;
  failed: boolean;
}

export function loadable<P extends object>(
  fetchCode: () => Promise<ComponentType<P>>,
  Waiting: ComponentType<P & WaitingProps>,
  { onNetworkBack }: LoadableOptions = {},
): Loadable<P> {
  let snapshot: Snapshot<P> = { loaded: undefined, failed: false };
  let pending: Promise<void> | undefined;
  let stopWatching: (() => void) | undefined;
  const listeners = new Set<() => void>();

  const change = (next: Snapshot<P>) => {
    snapshot = next;
    for (const listener of listeners) listener();
  };

  const load = () => {
    if (snapshot.loaded) return Promise.resolve();
    pending ??= fetchCode().then(
      (component) => {
        stopWatching?.();
        stopWatching = undefined;
        change({ loaded: component, failed: false });
      },
      (error: unknown) => {
        // Without the network and without the offline copy: asked for again once the network is
        // back, or when next wished for, so a screen left waiting opens by itself.
        pending = undefined;
        debugLog(`ERROR ${error instanceof Error ? error.message : String(error)}`);
        stopWatching ??= onNetworkBack?.(() => void load());
        if (!snapshot.failed) change({ loaded: undefined, failed: true });
      },
    );
    return pending;
  };
  const retry = () => void load();

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => snapshot;

  function Component(props: P) {
    const { loaded: Loaded, failed } = useSyncExternalStore(subscribe, current);
    useEffect(() => {
      if (!Loaded) void load();
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <Waiting {...props} failed={failed} retry={retry} />;
  }

  return { Component, load };
}
