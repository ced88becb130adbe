import { fireEvent, screen } from '@testing-library/react-native';

import { Result } from '@/core/network/Result';

import {
  envelope,
  failedExchange,
  FakeAuthenicationRepository,
} from '../../../../test/fakes/FakeAuthenicationRepository';
import {
  advance,
  renderAuthFlow,
  rootRouteNames,
  rootRoutes,
  settle,
  shownText,
  text,
} from '../../../../test/fakes/authFlowFakes';

const PHONE = '0387654321';
const REFERRER = '0912345678';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

const typeReferral = (phone: string) =>
  fireEvent.changeText(screen.getByTestId('affiliate.phone.input'), phone);

describe('AffiliatePage', () => {
  it.each([
    { typed: [], shows: 'skip' },
    { typed: [REFERRER], shows: 'continues' },
    { typed: ['0123456789'], shows: 'skip' },
    { typed: [REFERRER, '091234567'], shows: 'continues' },
    { typed: ['0123456789', '012345678'], shows: 'skip' },
    { typed: [REFERRER, '0123456789'], shows: 'skip' },
  ])('shows "$shows" after typing $typed', async ({ typed, shows }) => {
    await renderAuthFlow('/signup-affiliate', { phone: PHONE });
    for (const phone of typed) typeReferral(phone);
    const [shown, hidden] =
      shows === 'skip'
        ? ['affiliate.skip.tap', 'affiliate.continue.tap']
        : ['affiliate.continue.tap', 'affiliate.skip.tap'];
    expect(screen.getByTestId(shown)).toHaveTextContent(text(shows));
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('skips to the password screen for the number, as the only page', async () => {
    const { repository } = await renderAuthFlow('/signup-affiliate', { phone: PHONE });
    fireEvent.press(screen.getByTestId('affiliate.skip.tap'));
    await settle();
    expect(rootRoutes()).toEqual([{ name: '/signup-create-password', params: { phone: PHONE } }]);
    expect(repository.calls).toEqual([]);
  });

  it('sends what the field holds and moves on when the referrer is known', async () => {
    const repository = new FakeAuthenicationRepository().reply(
      'getReferalTelephone',
      Result.success(envelope({ ok: true, code: 43 })),
    );
    await renderAuthFlow('/signup-affiliate', { phone: PHONE }, repository);
    typeReferral(REFERRER);
    typeReferral('091234567');
    fireEvent.press(screen.getByTestId('affiliate.continue.tap'));
    await advance(500);

    expect(repository.callsOf('getReferalTelephone')).toEqual([{ phoneNum: '091234567' }]);
    expect(rootRoutes()).toEqual([{ name: '/signup-create-password', params: { phone: PHONE } }]);
  });

  it('offers to retype or skip a refused referrer', async () => {
    const repository = new FakeAuthenicationRepository().reply(
      'getReferalTelephone',
      Result.success(envelope({ ok: true, code: 0 })),
    );
    await renderAuthFlow('/signup-affiliate', { phone: PHONE }, repository);
    typeReferral(REFERRER);
    fireEvent.press(screen.getByTestId('affiliate.continue.tap'));
    await advance(500);
    expect(shownText('affiliate.wrongReferrer.show')).toBe(text('wrong_info_refferrer'));

    fireEvent.press(screen.getByTestId('affiliate.retype.tap'));
    await settle();
    expect(rootRouteNames()).toEqual(['/signup-affiliate']);

    fireEvent.press(screen.getByTestId('affiliate.continue.tap'));
    await advance(500);
    fireEvent.press(screen.getByTestId('affiliate.dialogSkip.tap'));
    await settle();
    expect(rootRoutes()).toEqual([{ name: '/signup-create-password', params: { phone: PHONE } }]);
  });

  it('shows nothing for a failed exchange and lets the next check through', async () => {
    const repository = new FakeAuthenicationRepository().reply(
      'getReferalTelephone',
      failedExchange(),
    );
    await renderAuthFlow('/signup-affiliate', { phone: PHONE }, repository);
    typeReferral(REFERRER);
    fireEvent.press(screen.getByTestId('affiliate.continue.tap'));
    await advance(500);
    expect(rootRouteNames()).toEqual(['/signup-affiliate']);

    fireEvent.press(screen.getByTestId('affiliate.continue.tap'));
    await advance(500);
    expect(repository.callsOf('getReferalTelephone')).toHaveLength(2);
  });
});
