import { formatElapsed, OrderTime, parseStart } from './OrderTime';

const START = new Date(2026, 0, 10, 8, 0, 0).getTime();
let texts: (string | null)[];
let unsubscribe: () => void;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  texts = [];
  const subscription = OrderTime.instance.timeStream.subscribe((t) => texts.push(t));
  unsubscribe = () => subscription.unsubscribe();
});

afterEach(() => {
  OrderTime.instance.stopCounting();
  unsubscribe();
  jest.useRealTimers();
});

describe('OrderTime', () => {
  it('is one counter for the whole app', () => {
    expect(OrderTime.instance).toBe(OrderTime.instance);
  });

  it('publishes a second after the start, already counting that second', () => {
    expect(OrderTime.instance.startCounting('2026-01-10 07:59:01')).toBe(true);
    expect(texts).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(texts).toEqual(['00:01:00']);
    jest.advanceTimersByTime(2000);
    expect(texts).toEqual(['00:01:00', '00:01:01', '00:01:02']);
  });

  it('counts hours past 99', () => {
    OrderTime.instance.startCounting('2026-01-05T23:59:59');
    jest.advanceTimersByTime(1000);
    expect(texts).toEqual(['104:00:02']);
  });

  it('only the second of two counts publishes afterwards', () => {
    OrderTime.instance.startCounting('2026-01-10T07:00:00');
    OrderTime.instance.startCounting('2026-01-10T07:59:50');
    jest.advanceTimersByTime(1000);
    expect(texts).toEqual(['00:00:11']);
  });

  it.each(['', 'yesterday', '2026-13-01 10:00:00', '2026-02-30 10:00:00', '2026-01-10 25:00'])(
    'leaves a running count as it was for the start %j and answers false',
    (bad) => {
      OrderTime.instance.startCounting('2026-01-10T07:59:59');
      expect(OrderTime.instance.startCounting(bad)).toBe(false);
      jest.advanceTimersByTime(1000);
      expect(texts).toEqual(['00:00:02']);
    },
  );

  it('counts a start in the future from zero, never below', () => {
    OrderTime.instance.startCounting('2026-01-10T08:05:00');
    jest.advanceTimersByTime(1000);
    expect(texts).toEqual(['00:00:01']);
  });

  it('stops with an absent value and publishes nothing more', () => {
    OrderTime.instance.startCounting('2026-01-10T07:59:59');
    OrderTime.instance.stopCounting();
    jest.advanceTimersByTime(3000);
    expect(texts).toEqual([null]);
  });
});

describe('the time texts', () => {
  it.each([
    [0, '00:00:00'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatElapsed(seconds)).toBe(text);
  });

  it('reads a start with a zone as that moment', () => {
    expect(parseStart('2026-01-10T01:00:00Z')?.getTime()).toBe(Date.UTC(2026, 0, 10, 1));
    expect(parseStart('2026-01-10T08:00:00+07:00')?.getTime()).toBe(Date.UTC(2026, 0, 10, 1));
  });
});
