import type * as Decoder from './parseJson.web';

type Listener = ((event: unknown) => void) | null;

/** A worker that never answers; the test decides when it fails. */
class SilentWorker {
  static made: SilentWorker[] = [];
  onmessage: Listener = null;
  onerror: Listener = null;
  terminated = false;
  constructor() {
    SilentWorker.made.push(this);
  }
  postMessage(): void {}
  terminate(): void {
    this.terminated = true;
  }
}

/** A worker that runs the decoder's own program, answering each message in a task of its own. */
class ProgramWorker {
  onmessage: Listener = null;
  onerror: Listener = null;
  private readonly scope = {
    onmessage: null as ((event: { data: unknown }) => void) | null,
    postMessage: (data: unknown) => {
      const copy = structuredClone(data);
      setTimeout(() => this.onmessage?.({ data: copy }), 0);
    },
  };
  constructor() {
    const source = ProgramWorker.source.replace(/\)\(self,/, ')(scope,');
    new Function('scope', source)(this.scope);
  }
  static source = '';
  postMessage(data: unknown): void {
    this.scope.onmessage?.({ data });
  }
  terminate(): void {}
}

const createObjectURL = URL.createObjectURL;

describe('the web reply decoder', () => {
  beforeEach(() => {
    jest.resetModules();
    SilentWorker.made = [];
    (globalThis as { Worker?: unknown }).Worker = SilentWorker;
    URL.createObjectURL = () => 'blob:decoder';
  });
  afterEach(() => {
    delete (globalThis as { Worker?: unknown }).Worker;
    URL.createObjectURL = createObjectURL;
  });

  it('decodes the replies a failed worker held, and every later one, in place', async () => {
    const { parseJson } = jest.requireActual<typeof Decoder>('./parseJson.web');
    const held = Promise.allSettled([parseJson('{"a":1}'), parseJson('{')]);
    const [worker] = SilentWorker.made;
    worker.onerror?.({});

    const [good, bad] = await held;
    expect(good).toEqual({ status: 'fulfilled', value: { a: 1 } });
    expect(bad.status === 'rejected' && bad.reason).toBeInstanceOf(SyntaxError);
    expect(worker.terminated).toBe(true);
    await expect(parseJson('[2]')).resolves.toEqual([2]);
    expect(SilentWorker.made).toHaveLength(1);
  });

  it('gives back large replies built from their slices, several at once', async () => {
    (globalThis as { Worker?: unknown }).Worker = ProgramWorker;
    const blob = globalThis.Blob;
    (globalThis as { Blob?: unknown }).Blob = class {
      constructor(parts: string[]) {
        ProgramWorker.source = parts.join('');
      }
    };
    try {
      const { parseJson } = jest.requireActual<typeof Decoder>('./parseJson.web');
      const big = {
        code: 0,
        obj: Array.from({ length: 20000 }, (_, i) => ({ id: i, name: `Trạm ${i}` })),
      };
      const small = { code: 0, obj: [1, 2] };
      const [first, second, broken] = await Promise.allSettled([
        parseJson(JSON.stringify(big)),
        parseJson(JSON.stringify(small)),
        parseJson('{"obj": ['),
      ]);
      expect(first).toEqual({ status: 'fulfilled', value: big });
      expect(second).toEqual({ status: 'fulfilled', value: small });
      expect(broken.status === 'rejected' && broken.reason).toBeInstanceOf(SyntaxError);
    } finally {
      globalThis.Blob = blob;
    }
  });
});
