import { interval } from '@/core/rx';

import { BaseCubit } from './BaseCubit';

class Loaded {
  constructor(readonly items: string[]) {}
}
class Loading {}
type State = Loaded | Loading;

class ListCubit extends BaseCubit<State> {
  constructor() {
    super(new Loading());
  }
  load(items: string[]) {
    this.emit(new Loaded(items));
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BaseCubit', () => {
  it('delivers a state after the emitting code has run on', async () => {
    const cubit = new ListCubit();
    const order: string[] = [];
    cubit.listen(() => order.push('listener'));
    cubit.load(['a']);
    order.push('after emit');
    expect(cubit.state).toEqual(new Loaded(['a']));
    await flush();
    expect(order).toEqual(['after emit', 'listener']);
  });

  it('skips a state equal in kind and fields to the current one', async () => {
    const cubit = new ListCubit();
    const seen: State[] = [];
    cubit.listen((s) => seen.push(s));
    cubit.load(['a']);
    cubit.load(['a']);
    cubit.load(['b']);
    cubit.emit(new Loading());
    cubit.emit(new Loading());
    await flush();
    expect(seen).toEqual([new Loaded(['a']), new Loaded(['b']), new Loading()]);
  });

  it('releases its subjects and subscriptions on close and drops later states', async () => {
    jest.useFakeTimers();
    const cubit = new ListCubit();
    const ticks = jest.fn();
    cubit.subscriptions.push(interval(1000).subscribe(ticks));
    const seen = jest.fn();
    cubit.listen(seen);
    await cubit.close();
    cubit.load(['late']);
    jest.advanceTimersByTime(5000);
    jest.useRealTimers();
    await flush();
    expect(ticks).not.toHaveBeenCalled();
    expect(seen).not.toHaveBeenCalled();
    expect(cubit.subscriptions).toHaveLength(0);
    for (const subject of [
      cubit.layoutSubject,
      cubit.firstFlagSubject,
      cubit.secondFlagSubject,
      cubit.errorSubject,
    ]) {
      expect(subject.closed || subject.isStopped).toBe(true);
    }
    expect(cubit.state).toEqual(new Loading());
  });
});
