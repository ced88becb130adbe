import { logger } from '@/widgets/utils/logger';

import { SessionGuard } from './SessionGuard';

beforeEach(() => jest.spyOn(logger, 'w').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** A token store whose value the test changes. */
function store(initial: string) {
  let token = initial;
  return { read: async () => token, set: (value: string) => (token = value) };
}

describe('SessionGuard', () => {
  it('ends the session once for the reports of one dead token', async () => {
    const guard = new SessionGuard();
    const tokens = store('tok-1');
    const handler = jest.fn(async () => void tokens.set(''));
    guard.setHandler(handler);
    await Promise.all([
      guard.unauthorized('tok-1', tokens.read),
      guard.unauthorized('tok-1', tokens.read),
    ]);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('keeps a report that comes before the handler, and handles it once one is installed', async () => {
    const guard = new SessionGuard();
    const tokens = store('tok-1');
    await guard.unauthorized('tok-1', tokens.read);
    await guard.unauthorized('tok-1', tokens.read);
    const handler = jest.fn(async () => void tokens.set(''));
    guard.setHandler(handler);
    await guard.unauthorized('', tokens.read);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed in again since', 'tok-2'],
    ['signed out since', ''],
  ])('reads the stored token when the kept report is handled: %s, nothing ends', async (_, now) => {
    const guard = new SessionGuard();
    const tokens = store('tok-1');
    await guard.unauthorized('tok-1', tokens.read);
    tokens.set(now);
    const handler = jest.fn();
    guard.setHandler(handler);
    await guard.unauthorized('', tokens.read);
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps the reports that come after the handler was removed, for the next one', async () => {
    const guard = new SessionGuard();
    const tokens = store('tok-1');
    const first = jest.fn();
    guard.setHandler(first)();
    await guard.unauthorized('tok-1', tokens.read);
    expect(first).not.toHaveBeenCalled();
    const second = jest.fn();
    guard.setHandler(second);
    await guard.unauthorized('', tokens.read);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('ignores a 401 to a request sent without a token, with or without a handler', async () => {
    const guard = new SessionGuard();
    const tokens = store('');
    await guard.unauthorized('', tokens.read);
    const handler = jest.fn();
    guard.setHandler(handler);
    await guard.unauthorized('', tokens.read);
    expect(handler).not.toHaveBeenCalled();
  });
});
