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

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
type Answer = { id: number; ok: boolean; value?: unknown };

let worker: Worker | null = null;
let nextId = 0;
const pending = new Map<number, Pending>();

function decoder(): Worker | null {
  if (worker) return worker;
  try {
    const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    worker = new Worker(url);
  } catch {
    // A page that forbids blob workers (content security policy) still works, decoding in place.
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
  return worker;
}

export function parseJson(text: string): Promise<unknown> {
  const target = decoder();
  if (!target) return new Promise((resolve) => resolve(JSON.parse(text)));
  return new Promise((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { resolve, reject });
    target.postMessage({ id, text });
  });
}
