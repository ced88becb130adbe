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
});
