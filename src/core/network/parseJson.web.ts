/**
 * Decodes reply bodies off the UI thread: one worker, made from a small inline script, that
 * receives only the text and sends back only the decoded value.
 */
const WORKER_SOURCE = `self.onmessage = function (event) {
  var id = event.data.id;
  try {
    self.postMessage({ id: id, ok: true, value: JSON.parse(event.data.text) });
  } catch (e) {
    self.postMessage({ id: id, ok: false });
  }
};`;

type Pending = { text: string; resolve: (value: unknown) => void; reject: (error: Error) => void };
type Answer = { id: number; ok: boolean; value?: unknown };

let worker: Worker | null = null;
/** Set once the worker could not be made or failed: from then on every reply decodes in place. */
let inPlace = false;
let nextId = 0;
const pending = new Map<number, Pending>();

function parseInPlace(text: string): Promise<unknown> {
  return new Promise((resolve) => resolve(JSON.parse(text)));
}

function decoder(): Worker | null {
  if (worker || inPlace) return worker;
  try {
    const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    worker = new Worker(url);
  } catch {
    // A page that forbids blob workers (content security policy) still works, decoding in place.
    inPlace = true;
    return null;
  }
  worker.onmessage = (event: MessageEvent<Answer>) => {
    const { id, ok, value } = event.data;
    const call = pending.get(id);
    if (!call) return;
    pending.delete(id);
    if (ok) call.resolve(value);
    else call.reject(new SyntaxError('Reply is not valid JSON'));
  };
  // A refused or broken worker reports an error event instead of throwing above; the replies it
  // holds would otherwise never settle.
  worker.onerror = () => {
    worker?.terminate();
    worker = null;
    inPlace = true;
    const held = [...pending.values()];
    pending.clear();
    for (const call of held) parseInPlace(call.text).then(call.resolve, call.reject);
  };
  return worker;
}

export function parseJson(text: string): Promise<unknown> {
  const target = decoder();
  if (!target) return parseInPlace(text);
  return new Promise((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { text, resolve, reject });
    target.postMessage({ id, text });
  });
}
