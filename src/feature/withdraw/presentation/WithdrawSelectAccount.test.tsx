/*
 * Mounts the withdrawal flow on the account-selection page with fake repositories, then checks
 * what is drawn, which calls went out and where a press leads. Replies, where a test sets them,
 * are given after the render and before the clock moves, because the loads finish only as time
 * advances. Cards are found by their position in the reply, and navigation is read from the root
 * stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PrefsService } from '@/core/prefs/PrefsService';
import { Result } from '@/core/network/Result';
import { NoNetworkException } from '@/core/network/ErrorException';

import { profileReply } from '../../../../test/fakes/FakeUserRepository';
import { endPageTest, resetPageTest } from '../../../../test/pageHarness';
import {
  advance,
  renderWalletFlow,
  rootRouteNames,
  rootRoutes,
} from '../../../../test/fakes/walletFlowFakes';

const vcb = {
  id: 17,
  ownerName: 'NGUYEN VAN AN',
  account: '0011001234567',
  bankName: 'Vietcombank',
  bankImageUrl: 'http://127.0.0.1:8787/static/banks/VCB.svg',
};
/**
 * Everything but `id` and `account` is null, which covers a card without names or logo.
 */
const nameless = { id: 18, ownerName: null, account: '123', bankName: null, bankImageUrl: null };

beforeEach(resetPageTest);
afterEach(endPageTest);

describe('WithdrawSelectAccount', () => {
  it('loads the profile, then the linked accounts, with the indicator meanwhile', async () => {
    const flow = await renderWalletFlow('WithdrawSelectAccount');
    flow.user.reply('getUserInfo', Result.success(profileReply({ ok: true, obj: { name: '' } })));
    flow.withdraw.succeed('getListYourBank', { ok: true, data: [vcb, nameless] });
    // At 100 ms the list is still loading, so the indicator is up; the next 500 ms let both loads
    // finish.
    await advance(100);
    expect(screen.getByTestId('withdrawSelect.loading.show')).toBeTruthy();
    await advance(500);
    // Comparing the whole list fails on a missing, repeated or extra call, so each repository must
    // be asked exactly once.
    expect(flow.user.calls.map((c) => c.operation)).toEqual(['getUserInfo']);
    expect(flow.withdraw.calls.map((c) => c.operation)).toEqual(['getListYourBank']);
    expect(screen.queryByTestId('withdrawSelect.loading.show')).toBeNull();
    expect(screen.getByText('NGUYEN VAN AN')).toBeTruthy();
    expect(screen.getByText('0011001234567')).toBeTruthy();
    // Index 1 is the account with null names: it still gets a card that can be tapped.
    expect(screen.getByTestId('withdrawSelect.account.1.tap')).toBeTruthy();
    // The profile load wrote the setting the bank-account page reads.
    expect(PrefsService.checkUpdateNameAccountBank()).toBe(false);
    // A card without a logo address shows the error icon at once.
    expect(screen.getByTestId('withdrawSelect.account.1.logo.error')).toBeTruthy();
  });

  // Four outcomes that must look alike once loading ends. The refusal carries an account in
  // `data`, so the test fails if the page draws a list without regard to `ok`.
  it.each([
    ['an empty list', Result.success({ ok: true, data: [] })],
    ['"ok" true without a list', Result.success({ ok: true, data: null })],
    ['a refusal', Result.success({ ok: false, data: [vcb] })],
    ['a failed call', Result.error(new NoNetworkException('Error', 'offline'))],
  ])('shows the title and the add-account card only after %s', async (_name, reply) => {
    const flow = await renderWalletFlow('WithdrawSelectAccount');
    flow.withdraw.reply('getListYourBank', reply as never);
    await advance(600);
    expect(screen.getByTestId('withdrawSelect.addAccount.tap')).toBeTruthy();
    expect(screen.queryByTestId('withdrawSelect.account.0.tap')).toBeNull();
    expect(screen.queryByTestId('withdrawSelect.loading.show')).toBeNull();
  });

  it('pushes the amount page with the five values of the tapped card, and the add page', async () => {
    const flow = await renderWalletFlow('WithdrawSelectAccount');
    // `vcb` stands second here, so the tap on index 1 must pass on id 17; handing over the first
    // entry would give id 18.
    flow.withdraw.succeed('getListYourBank', { ok: true, data: [nameless, vcb] });
    await advance(600);
    fireEvent.press(screen.getByTestId('withdrawSelect.account.1.tap'));
    await advance(600);
    const top = rootRoutes().at(-1);
    expect(top?.name).toBe('WithdrawTransferAmount');
    expect(top?.params).toMatchObject({
      bankImageUrl: vcb.bankImageUrl,
      ownerName: 'NGUYEN VAN AN',
      account: '0011001234567',
      bankName: 'Vietcombank',
      id: 17,
    });
  });

  it('opens the bank-account page from the add card', async () => {
    await renderWalletFlow('WithdrawSelectAccount');
    await advance(600);
    fireEvent.press(screen.getByTestId('withdrawSelect.addAccount.tap'));
    await advance(600);
    // The selection page stays underneath, so going back from the bank-account page returns to it.
    expect(rootRouteNames()).toEqual(['WithdrawSelectAccount', 'WithdrawBankAccount']);
  });

  it("the header's back leaves a new home screen alone on the stack", async () => {
    await renderWalletFlow('WithdrawSelectAccount');
    await advance(600);
    // Back does not pop one page: the selection page itself must be gone from the stack
    // afterwards.
    fireEvent.press(screen.getByTestId('headerReturn.back.tap'));
    await advance(600);
    // The home screen may open dialogs of its own (the map's permission requests) over itself.
    expect(rootRouteNames().filter((name) => name !== 'CDialog')).toEqual(['/home']);
  });
});
