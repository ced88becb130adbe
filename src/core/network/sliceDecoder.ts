/**
 * Decoding in a Web Worker pays only if reading the decoded value back costs the page less than
 * parsing would: a structured copy of a large value costs about what parsing it does, in one
 * task. So the worker parses and checks the text, and hands a large reply back in pieces: the
 * value with its long lists emptied first, then the lists' items in slices of about
 * `sliceBytes` of JSON each, one message (one task of the page) per slice.
 */

/** The part of a worker's global scope the program uses. */
export interface WorkerScope {
  onmessage: ((event: { data: { id: number; text: string } }) => void) | null;
  postMessage(message: unknown): void;
}

/** The first answer to one reply. `lists` names the emptied lists the slices will fill. */
export type HeadMessage =
  | { id: number; ok: false }
  | { id: number; ok: true; value: unknown; lists: { path: (string | number)[]; total: number }[] };

/** Items of the `list`-th emptied list, in order. */
export type SliceMessage = { id: number; list: number; items: unknown[] };

/**
 * The worker's program. Its source text is the worker's script: it refers to nothing outside
 * itself and is written in plain code (no spread, classes or loops over iterators), so that no
 * compiler helper finds its way into it.
 */
export function workerProgram(scope: WorkerScope, sliceBytes: number): void {
  scope.onmessage = function (event) {
    const id = event.data.id;
    const text = event.data.text;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      scope.postMessage({ id: id, ok: false });
      return;
    }
    const found: { path: (string | number)[]; items: unknown[] }[] = [];
    let counted = 0;
    // Lists at the top and up to two objects down (the envelope's payload and its pages).
    const visit = function (node: unknown, path: (string | number)[], depth: number): void {
      if (node === null || typeof node !== 'object') return;
      if (Array.isArray(node)) {
        if (node.length > 1) {
          found.push({ path: path, items: node });
          counted += node.length;
        }
        return;
      }
      if (depth >= 2) return;
      const keys = Object.keys(node);
      for (let k = 0; k < keys.length; k++) {
        visit((node as Record<string, unknown>)[keys[k]], path.concat([keys[k]]), depth + 1);
      }
    };
    if (text.length > sliceBytes) visit(value, [], 0);
    if (found.length === 0) {
      scope.postMessage({ id: id, ok: true, value: value, lists: [] });
      return;
    }
    const lists: { path: (string | number)[]; total: number }[] = [];
    for (let f = 0; f < found.length; f++) {
      const path = found[f].path;
      lists.push({ path: path, total: found[f].items.length });
      if (path.length === 0) {
        value = [];
      } else {
        let parent = value as Record<string, unknown>;
        for (let p = 0; p < path.length - 1; p++) {
          parent = parent[path[p]] as Record<string, unknown>;
        }
        parent[path[path.length - 1]] = [];
      }
    }
    scope.postMessage({ id: id, ok: true, value: value, lists: lists });
    const perSlice = Math.max(1, Math.floor(sliceBytes / (text.length / counted)));
    for (let l = 0; l < found.length; l++) {
      const items = found[l].items;
      for (let start = 0; start < items.length; start += perSlice) {
        scope.postMessage({ id: id, list: l, items: items.slice(start, start + perSlice) });
      }
    }
  };
}

/** Builds one reply's value again on the page from the worker's messages. */
export class SlicedReply {
  private readonly targets: unknown[][] = [];
  private remaining = 0;
  readonly value: unknown;

  constructor(head: Extract<HeadMessage, { ok: true }>) {
    this.value = head.value;
    for (const { path, total } of head.lists) {
      let node: unknown = this.value;
      for (const key of path) node = (node as Record<string | number, unknown>)[key];
      this.targets.push(node as unknown[]);
      this.remaining += total;
    }
  }

  /** Adds one slice; true once every item has arrived. */
  add(slice: SliceMessage): boolean {
    const target = this.targets[slice.list];
    for (let i = 0; i < slice.items.length; i += 1) target.push(slice.items[i]);
    this.remaining -= slice.items.length;
    return this.complete;
  }

  get complete(): boolean {
    return this.remaining <= 0;
  }
}
