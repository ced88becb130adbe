/*
 * Tests the amount rule on its own and then the two withdrawal pages inside a rendered navigation
 * flow with a faked withdrawal service. The page tests follow one pattern: set the balance or the
 * reply, render a route, advance time, press, then look at the top route, the shown texts or the
 * recorded service calls. Balance and locale are shared state outside the pages, so the reset
 * before and the cleanup after each test frame every case. Together they pin down which amounts
 * pass, and that repeated presses open one page and send one withdrawal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { changeLocale } from '@/core/localization/i18n';
import { NoNetworkException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import { overlay } from '@/widgets/LoadingOverlayHost';

import { endPageTest, resetPageTest } from '../../../../test/pageHarness';
import {
  advance,
  renderWalletFlow,
  rootRoutes,
  shownText,
  text,
} from '../../../../test/fakes/walletFlowFakes';
import { withdrawAmountOf } from './withdrawAmount';

/**
 * Serves as the route parameters of both pages. The empty `bankImageUrl` is what brings up the
 * error icon in the logo box, and `id` 17 is followed through to the service call.
 */
const account = {
  bankImageUrl: '',
  ownerName: 'NGUYEN VAN AN',
  account: '0011001234567',
  bankName: 'Vietcombank',
  id: 17,
};

beforeEach(resetPageTest);
afterEach(endPageTest);

describe('withdrawAmountOf', () => {
  // Text with and without the formatting must read alike. The last row ends in zeros like the
  // accepted ones, but lies above Number.MAX_SAFE_INTEGER, where a number can no longer hold every
  // integer exactly.
  it.each<[string, number | undefined]>([
    ['999', undefined],
    ['1000', 1000],
    ['1.500 đ', undefined],
    ['5.000.000 đ', 5000000],
    ['25.000 đ', 25000],
    ['', undefined],
    ['đ', undefined],
    ['0', undefined],
    ['90071992547410000', undefined],
  ])('%j gives %p', (field, amount) => {
    expect(withdrawAmountOf(field)).toBe(amount);
  });
});

describe('WithdrawTransferAmount', () => {
  it('shows the account and the main balance', async () => {
    InfoUserData.instance.mainBalance = 1234567;
    await renderWalletFlow('WithdrawTransferAmount', account);
    await advance(600);
    // The balance is grouped with commas and has no space before the đ, unlike the amount field,
    // which uses dots and a space.
    expect(shownText('withdrawAmount.balance.show')).toBe('1,234,567đ');
    expect(screen.getByText('NGUYEN VAN AN')).toBeTruthy();
    // No logo address: the error icon in the logo box.
    expect(screen.getByTestId('withdrawAmount.account.logo.error')).toBeTruthy();
  });

  it.each([
    ['vi', '500.000đ/lần'],
    ['en', '500,000đ per withdrawal'],
  ] as const)('%s: the limit note in the language in use', async (locale, note) => {
    await renderWalletFlow('WithdrawTransferAmount', account);
    // The locale changes after the page is drawn, so the note has to follow the switch on a page
    // already open.
    await act(() => changeLocale(locale));
    expect(screen.getByText(note)).toBeOnTheScreen();
  });

  it.each<[string, string, boolean]>([
    ['999', '999 đ', false],
    ['1000', '1.000 đ', true],
    ['1500', '1.500 đ', false],
    // Above the limit note and any balance: the service judges it.
    ['5000000', '5.000.000 đ', true],
    ['25000', '25.000 đ', true],
    ['abc', '', false],
    ['123456789012345678', '123.456.789.012.345.678 đ', false],
  ])('typed %j shows %j and goes on: %p', async (typed, shown, goesOn) => {
    // With a balance of 0, the rows that go on also prove that the page does not compare the
    // amount with the balance.
    InfoUserData.instance.mainBalance = 0;
    await renderWalletFlow('WithdrawTransferAmount', account);
    await advance(600);
    fireEvent.changeText(screen.getByTestId('withdrawAmount.amount.input'), typed);
    // Formatting and acceptance are separate: the 18-digit row is shown in full with its dots and
    // is still refused on continue.
    expect(screen.getByTestId('withdrawAmount.amount.input').props.value).toBe(shown);
    fireEvent.press(screen.getByTestId('withdrawAmount.continue.tap'));
    await advance(600);
    const top = rootRoutes().at(-1);
    if (goesOn) {
      expect(top?.name).toBe('WithdrawTransferConfirm');
      expect(top?.params).toMatchObject({
        ownerName: 'NGUYEN VAN AN',
        account: '0011001234567',
        bankName: 'Vietcombank',
        amountText: shown,
        id: 17,
      });
    } else {
      expect(top?.name).toBe('WithdrawTransferAmount');
      expect(shownText('withdrawAmount.error.show')).toBe(text('enter_even_amount'));
      // Typing clears the line.
      fireEvent.changeText(screen.getByTestId('withdrawAmount.amount.input'), '2');
      // Lets the redraw after the typed "2" happen before the error line is read again.
      await advance(0);
      expect(shownText('withdrawAmount.error.show')).toBe('');
    }
  });

  it('two presses before a redraw open one confirmation page; back there, a press opens it again', async () => {
    InfoUserData.instance.mainBalance = 0;
    await renderWalletFlow('WithdrawTransferAmount', account);
    await advance(600);
    fireEvent.changeText(screen.getByTestId('withdrawAmount.amount.input'), '25000');
    const button = screen.getByTestId('withdrawAmount.continue.tap');
    // Inside one act nothing is drawn again between the presses, as with two quick taps.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await advance(600);
    // A function, so that each check reads the routes as they are at that moment.
    const confirms = () => rootRoutes().filter((r) => r.name === 'WithdrawTransferConfirm');
    expect(confirms()).toHaveLength(1);

    act(() => AppContext.navigatorKey.goBack());
    await advance(600);
    // Confirms that the first confirmation page is gone, so the count of 1 further down can only
    // come from the new press. It also shows that returning here frees the one-page guard.
    expect(confirms()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('withdrawAmount.continue.tap'));
    await advance(600);
    expect(confirms()).toHaveLength(1);
  });
});

describe('WithdrawTransferConfirm', () => {
  const params = { ...account, amountText: '25.000 đ' };

  // Opens the confirmation page, sets the faked reply before any press can use it, and taps twice.
  // 'offline' becomes an error result, meaning the call itself failed; any other reply is wrapped
  // as a successful call, whatever its `ok` says.
  async function openAndConfirm(reply: Parameters<typeof Result.success>[0] | 'offline') {
    const flow = await renderWalletFlow('WithdrawTransferConfirm', params);
    flow.withdraw.reply(
      'withdrawRequest',
      reply === 'offline'
        ? Result.error(new NoNetworkException('Error', 'Please check your internet connection'))
        : (Result.success(reply) as never),
    );
    await advance(600);
    fireEvent.press(screen.getByTestId('withdrawConfirm.confirm.tap'));
    fireEvent.press(screen.getByTestId('withdrawConfirm.confirm.tap'));
    await advance(600);
    return flow;
  }

  it('shows the summary with the amount text as received', async () => {
    await renderWalletFlow('WithdrawTransferConfirm', params);
    await advance(600);
    expect([0, 1, 2, 3].map((index) => shownText(`withdrawConfirm.row.${index}.show`))).toEqual([
      'NGUYEN VAN AN',
      '0011001234567',
      'Vietcombank',
      '25.000 đ',
    ]);
  });

  // The refused row is still an answered call: `ok: false` in the reply, not a failed result,
  // leads to the failure title. The row with null data shows that acceptance does not depend on a
  // payload.
  it.each<[string, { ok: boolean; data: object | null }, string]>([
    ['accepted', { ok: true, data: {} }, 'order_placed_success'],
    ['accepted without a payload', { ok: true, data: null }, 'order_placed_success'],
    ['refused', { ok: false, data: {} }, 'order_placed_failed'],
  ])(
    '%s: two quick taps send one withdrawal, then the result page',
    async (_name, reply, title) => {
      const flow = await openAndConfirm(reply);
      // Comparing the whole list checks the count and the content at once: a second call from the
      // second tap would make it longer.
      expect(flow.withdraw.callsOf('withdrawRequest')).toEqual([{ amount: 25000, id: 17 }]);
      const top = rootRoutes().at(-1);
      // Both outcomes land on the same route with the same actions, so the title is what tells
      // them apart.
      expect(top?.name).toBe('/form-order-success');
      expect(top?.params).toMatchObject({
        title: text(title),
        actionText: text('check_transaction_history'),
        onAction: 'historyTransfer',
        onBack: 'refused',
      });
    },
  );

  it('a failed call shows a toast pointing to the history and keeps the button locked', async () => {
    // The spy has to be in place before the taps, since the toast is shown while `openAndConfirm`
    // is still running.
    const toast = jest.spyOn(overlay, 'showToast');
    const flow = await openAndConfirm('offline');
    expect(rootRoutes().at(-1)?.name).toBe('WithdrawTransferConfirm');
    // The translation is fetched with its placeholder still in it and filled in by hand with the
    // localized network message.
    expect(toast).toHaveBeenCalledWith(
      text('withdraw_outcome_unknown').replace('{{message}}', text('check_internet_connection')),
    );
    // A third tap, made after the error has been handled. The count staying at 1 shows that the
    // failure does not release the lock.
    fireEvent.press(screen.getByTestId('withdrawConfirm.confirm.tap'));
    await advance(600);
    expect(flow.withdraw.callsOf('withdrawRequest')).toHaveLength(1);
  });
});
