import { useEffect, useRef, useState } from 'react';

/** Code behind an `import()`: a chunk of its own in the browser build, one file on phones. */
export interface LazyModule<M> {
  /** Loads the module: once, or again after a failed attempt (offline, a server hiccup). */
  load(): Promise<M>;
  /** The module once it is there; undefined before. */
  loaded(): M | undefined;
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | null = null;
  return {
    load() {
      if (module !== undefined) return Promise.resolve(module);
      pending ??= load().then(
        (value) => {
          module = value;
          return value;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}

/**
 * The module for a view that needs it: there at once when it was loaded before, else loaded now.
 * After a failed load `failed` holds (and `onFailure` has run) until `retry` asks again.
 */
export function useLazyModule<M>(
  lazy: LazyModule<M>,
  onFailure: (error: unknown) => void,
): { module: M | undefined; failed: boolean; retry(): void } {
  const [module, setModule] = useState(lazy.loaded);
  const [failed, setFailed] = useState(false);
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  });
  useEffect(() => {
    if (module !== undefined || failed) return;
    let active = true;
    lazy.load().then(
      (value) => active && setModule(() => value),
      (error: unknown) => {
        if (!active) return;
        setFailed(true);
        failure.current(error);
      },
    );
    return () => {
      active = false;
    };
  }, [lazy, module, failed]);
  return { module, failed, retry: () => setFailed(false) };
}

/**
 * Starts loading the module when the caller (the entry point of its pages) first shows, so that
 * a tap finds it there. A failure is left to the page that needs the module.
 */
export function useLoadAhead(module: Pick<LazyModule<unknown>, 'load'>): void {
  useEffect(() => {
    module.load().catch(() => undefined);
  }, [module]);
}

/** Runs `task` when the page is idle after the current work (the first screen's drawing). */
export function whenIdle(task: () => void): () => void {
  const idle = (
    globalThis as {
      requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
      cancelIdleCallback?: (handle: number) => void;
    }
  ).requestIdleCallback;
  if (idle) {
    const handle = idle(task, { timeout: 2000 });
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}
