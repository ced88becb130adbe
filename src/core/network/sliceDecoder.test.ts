import {
  SlicedReply,
  workerProgram,
  type HeadMessage,
  type SliceMessage,
  type WorkerScope,
} from './sliceDecoder';

/** Runs the worker's program from its source text alone, as the browser does. */
function isolatedWorker(sliceBytes: number) {
  const posted: (HeadMessage | SliceMessage)[] = [];
  const scope: WorkerScope = {
    onmessage: null,
    postMessage: (message) => posted.push(structuredClone(message) as HeadMessage | SliceMessage),
  };
  new Function('self', `(${workerProgram.toString()})(self, ${sliceBytes});`)(scope);
  return {
    decode(text: string) {
      posted.length = 0;
      scope.onmessage?.({ data: { id: 7, text } });
      return [...posted];
    },
  };
}

/** The page's side: the value built again from the messages. */
function assemble(messages: (HeadMessage | SliceMessage)[]): unknown {
  const [head, ...slices] = messages;
  if (!('ok' in head) || !head.ok) throw new Error('refused');
  const reply = new SlicedReply(head);
  let complete = reply.complete;
  for (const slice of slices) complete = reply.add(slice as SliceMessage);
  expect(complete).toBe(true);
  return reply.value;
}

const station = (i: number) => ({ id: i, shopName: `Trạm ${i}`, lat: 21 + i / 1e5, lng: 105.8 });

describe('the sliced reply decoder', () => {
  it.each([
    ['a small envelope', { code: 0, msg: 'Thành công', ok: true, obj: [station(1), station(2)] }],
    [
      'a large list under "obj"',
      { code: 0, ok: true, obj: Array.from({ length: 3000 }, (_, i) => station(i)) },
    ],
    [
      'a large page one object down, beside a second list',
      {
        code: 0,
        obj: { list: Array.from({ length: 2000 }, (_, i) => station(i)), tags: ['a', 'b', 'c'] },
      },
    ],
    ['a large list at the top', Array.from({ length: 2500 }, (_, i) => station(i))],
    ['a scalar', 42],
    ['an object without lists', { code: 1, text: 'x'.repeat(50000) }],
  ])('gives back %s exactly', (_name, value) => {
    const worker = isolatedWorker(16 * 1024);
    const messages = worker.decode(JSON.stringify(value));
    expect(assemble(messages)).toEqual(value);
  });

  it('sends a large reply in slices of about the given size', () => {
    const value = { code: 0, obj: Array.from({ length: 5000 }, (_, i) => station(i)) };
    const text = JSON.stringify(value);
    const messages = isolatedWorker(16 * 1024).decode(text);
    const head = messages[0] as Extract<HeadMessage, { ok: true }>;
    expect(head.value).toEqual({ code: 0, obj: [] });
    expect(head.lists).toEqual([{ path: ['obj'], total: 5000 }]);
    const sizes = messages.slice(1).map((m) => JSON.stringify((m as SliceMessage).items).length);
    expect(sizes.length).toBeGreaterThan(text.length / (32 * 1024));
    expect(Math.max(...sizes)).toBeLessThan(24 * 1024);
  });

  it('answers a text that is not JSON with a refusal', () => {
    expect(isolatedWorker(1024).decode('{"code":')).toEqual([{ id: 7, ok: false }]);
  });
});
