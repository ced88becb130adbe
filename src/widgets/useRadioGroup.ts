import { useRef } from 'react';
import { Platform } from 'react-native';

/**
 * What one radio of a group spreads onto its `Pressable` (or passes to a `CContainer`): in the
 * browser its tab stop, its keys and its place in the group; nothing on phones, where the screen
 * reader moves between the choices itself.
 */
export type RadioKeyProps = object;

interface KeyEvent {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
}

/** How far an arrow key moves the choice: the next or the previous radio, round the group. */
const STEPS: Readonly<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/** Which radio of `count` is the group's tab stop: the chosen one, else the first. */
export function tabStopOf(chosenIndex: number, count: number): number {
  return chosenIndex >= 0 && chosenIndex < count ? chosenIndex : 0;
}

/** The radio an arrow `key` moves to from `index`, round a group of `count`; null for other keys. */
export function arrowTarget(key: string, index: number, count: number): number | null {
  const step = STEPS[key];
  if (step === undefined || count === 0) return null;
  return (index + step + count) % count;
}

/**
 * The keys of a group of radios as a browser's own radio group has them: the group is one tab
 * stop (the chosen radio, else the first), the arrow keys move the choice (and the focus with it)
 * round the group, Space chooses the focused radio; Enter presses it, as it presses any control.
 * `values` are the group's choices in their order on screen; `choose` is the radios' own handler.
 * Gives the props of each value's radio.
 */
export function useRadioGroup<T>(
  values: readonly T[],
  chosen: T | null | undefined,
  choose: (value: T) => void,
): (value: T) => RadioKeyProps {
  const nodes = useRef<(HTMLElement | null)[]>([]);
  if (Platform.OS !== 'web') return () => ({});
  const stop = tabStopOf(chosen == null ? -1 : values.indexOf(chosen), values.length);
  return (value) => {
    const index = values.indexOf(value);
    const onKeyDown = (event: KeyEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === ' ' || event.key === 'Spacebar') {
        event.preventDefault();
        choose(value);
        return;
      }
      const target = arrowTarget(event.key, index, values.length);
      if (target === null) return;
      event.preventDefault();
      choose(values[target]);
      nodes.current[target]?.focus();
    };
    return {
      ref: (node: HTMLElement | null) => {
        nodes.current[index] = node;
      },
      tabIndex: index === stop ? 0 : -1,
      onKeyDown,
      'aria-posinset': index + 1,
      'aria-setsize': values.length,
    };
  };
}
