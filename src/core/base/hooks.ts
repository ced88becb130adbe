import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { BehaviorSubject, Observable } from '@/core/rx';

import type { Cubit } from './Cubit';

interface Closable {
  close(): unknown;
}

/**
 * Creates a state holder for the lifetime of the calling screen and closes it on unmount.
 * React's development double mount runs the effect's clean-up and the effect again at once;
 * the close is deferred to the next tick so that second run can cancel it.
 */
export function useCubit<C extends Closable>(factory: () => C): C {
  const [cubit] = useState(factory);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingClose.current);
    return () => {
      pendingClose.current = setTimeout(() => void cubit.close(), 0);
    };
  }, [cubit]);
  return cubit;
}

/** The holder's current state; the component redraws on every new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    cubit.listen,
    () => cubit.state,
    () => cubit.state,
  );
}

/** Runs `effect` on each new state (not the current one): navigation, toasts, dialogs. */
export function useCubitListener<S>(cubit: Cubit<S>, effect: (state: S) => void): void {
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => cubit.listen((state) => latest.current(state)), [cubit]);
}

/** The latest value of a replaying subject; redraws when it changes. */
export function useSubjectValue<T>(subject: BehaviorSubject<T>): T {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = subject.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => subject.getValue(),
    () => subject.getValue(),
  );
}

/** The latest value of any stream, `initial` until it first delivers. */
export function useObservable<T>(source: Observable<T>, initial: T): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    const subscription = source.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [source]);
  return value;
}
