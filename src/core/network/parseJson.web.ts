import { SlicedReply, workerProgram, type HeadMessage, type SliceMessage } from './sliceDecoder';

/**
 * Decodes reply bodies off the UI thread: one worker, made from a small inline script, that
 * receives only the text, parses and checks it, and sends back the decoded value, a large one in
 * slices (sliceDecoder.ts) so that no task of the page takes long.
 */

/** About this much JSON per message back: a slice reads back in well under a millisecond. */
export const SLICE_BYTES = 64 * 1024;

const WORKER_SOURCE = `(${workerProgram.toString()})(self, ${SLICE_BYTES});`;

type Pending = {
  text: string;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  reply?: SlicedReply;
};

let worker: Worker | null = null;
/** Set once the worker could not be made or failed: from then on every reply decodes in place. */
let inPlace = false;
let nextId = 0;
const pending = new Map<number, Pending>();

function parseInPlace(text: string): Promise<unknown> {
  return new Promise((resolve) => resolve(JSON.parse(text)));
}

function onAnswer(message: HeadMessage | SliceMessage): void {
  const call = pending.get(message.id);
  if (!call) return;
  if ('items' in message) {
    if (call.reply?.add(message)) {
      pending.delete(message.id);
      call.resolve(call.reply.value);
    }
    return;
  }
  if (!message.ok) {
    pending.delete(message.id);
    call.reject(new SyntaxError('Reply is not valid JSON'));
    return;
  }
  const reply = new SlicedReply(message);
  if (reply.complete) {
    pending.delete(message.id);
    call.resolve(reply.value);
  } else {
    call.reply = reply;
  }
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
  worker.onmessage = (event: MessageEvent<HeadMessage | SliceMessage>) => onAnswer(event.data);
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
