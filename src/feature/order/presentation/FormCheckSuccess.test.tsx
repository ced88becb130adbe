import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import vi from '../../../../assets/strings/vi.json';
import { NavigatorExt } from '@/contants/NavigatorExt';
import { AppContext } from '@/core/AppContext';
import { PrefsService } from '@/core/prefs/PrefsService';

import {
  endPageTest,
  lastOf,
  openHomeThen,
  pageNames,
  resetPageTest,
  settle,
  topRoute,
} from '../../../../test/pageHarness';
import { pressBack } from '../../../../test/fakes/fakeBackButton';
import { FormCheckSuccess } from './FormCheckSuccess';
import type { FormCheckSuccessParams } from './FormCheckSuccessParams';

const navigator = AppContext.navigatorKey;
type Key = keyof typeof vi;

/** The newest result page's own texts, top to bottom. */
function pageTexts(): string[] {
  const pages = screen.getAllByTestId('formCheckSuccess.page');
  const texts: string[] = [];
  const walk = (node: (typeof pages)[number]) => {
    for (const child of node.children) {
      if (typeof child === 'string') texts.push(child);
      else walk(child);
    }
  };
  walk(pages[pages.length - 1]);
  return texts;
}

beforeEach(resetPageTest);
afterEach(endPageTest);

const t = (key: Key) => vi[key];
const supportTexts = [t('your_problem')];

describe('FormCheckSuccess variants', () => {
  it.each<[string, () => void, string, string[], string]>([
    [
      'rechargeFailed',
      () => FormCheckSuccess.rechargeFailed(),
      'icon_checkout_failed',
      [t('recharge_failed'), '', t('goback_home'), t('check_transaction_history')],
      'HistoryTransfer',
    ],
    [
      'pushFromRecharge',
      () => FormCheckSuccess.pushFromRecharge(),
      'icon_checkout_success',
      [t('recharge_success'), '', t('goback_home'), t('check_transaction_history')],
      'HistoryTransfer',
    ],
    [
      'transferMoneySuccess',
      () => FormCheckSuccess.transferMoneySuccess(),
      'icon_checkout_success',
      [
        t('recharge_success'),
        t('please_experence'),
        t('goback_home'),
        t('check_transaction_history'),
      ],
      'HistoryTransfer',
    ],
    [
      'rechargeUnconfirmed',
      () => FormCheckSuccess.rechargeUnconfirmed(),
      'icon_checkout_unconfirmed',
      [
        t('recharge_unconfirmed'),
        t('recharge_unconfirmed_message'),
        t('goback_home'),
        t('check_transaction_history'),
      ],
      'HistoryTransfer',
    ],
    [
      'applyVoucherSuccess',
      () => FormCheckSuccess.applyVoucherSuccess(undefined, '20000', 'WELCOME'),
      'img_order_surplus_voucher_success',
      [
        t('success_voucher'),
        t('message_voucher_one'),
        '20000đ',
        t('message_voucher_two'),
        'WELCOME',
        t('goback_home'),
        t('check_surplus_of_me'),
      ],
      'TabOrderScreen:1',
    ],
    [
      'deleteFailedCaseRentaling',
      () => FormCheckSuccess.deleteFailedCaseRentaling(),
      'icon_checkout_failed',
      [
        t('title_delete_account_failed'),
        t('mesage_delete_account_failed_rentaling_one'),
        t('pilvo'),
        t('mesage_delete_account_failed_rentaling_two'),
        t('goback_home'),
        t('check_transaction_history'),
      ],
      'HistoryTransfer',
    ],
    [
      'deleteFailedCaseMoney',
      () => FormCheckSuccess.deleteFailedCaseMoney(),
      'icon_checkout_failed',
      [
        t('title_delete_account_failed'),
        t('message_delete_account_failed_money'),
        t('goback_home'),
        t('check_transaction_history'),
      ],
      'HistoryTransfer',
    ],
    [
      'the default page',
      () => void NavigatorExt.push(navigator, '/form-order-success'),
      'icon_checkout_success',
      [
        t('battery_rental_success'),
        t('receive_rechargeable_batteries'),
        t('goback_home'),
        t('check_oder'),
      ],
      'none',
    ],
  ])('%s: icon, texts and action button', async (_name, open, icon, texts, action) => {
    await openHomeThen(open);
    expect(lastOf(`formCheckSuccess.icon.${icon}`)).toBeTruthy();
    // An empty message still takes its line, in place of the default message.
    if (texts[1] === '') expect(lastOf('formCheckSuccess.message.show').props.children).toBe('');
    expect(pageTexts()).toEqual([...texts.filter((text) => text !== ''), ...supportTexts]);

    const before = pageNames();
    fireEvent.press(lastOf('formCheckSuccess.action.tap'));
    await settle();
    if (action === 'none') {
      expect(pageNames()).toEqual(before);
    } else {
      const [name, tab] = action.split(':');
      expect(pageNames()).toEqual([...before, name]);
      if (tab !== undefined) expect(topRoute().params).toMatchObject({ tab: Number(tab) });
    }
  });

  it('draws the coupon amount and content in bold accent, the money message centred', async () => {
    await openHomeThen(() => FormCheckSuccess.applyVoucherSuccess(undefined, '5000', 'ABC'));
    const amount = screen.getByText('5000đ');
    expect(StyleSheet.flatten(amount.props.style)).toMatchObject({ color: '#FFCB08' });
    expect(StyleSheet.flatten(amount.props.style).fontFamily).toMatch(/700|Bold/i);
    const home = lastOf('formCheckSuccess.home.tap');
    expect(StyleSheet.flatten(home.props.style)).toMatchObject({
      backgroundColor: '#FFCB08',
      borderColor: '#FFCB08',
    });
  });

  it.each<[string, () => void, string | null]>([
    ['rechargeFailed', () => FormCheckSuccess.rechargeFailed(), 'TabOrderScreen'],
    ['pushFromRecharge', () => FormCheckSuccess.pushFromRecharge(), 'TabOrderScreen'],
    [
      'the default page',
      () => void NavigatorExt.push(navigator, '/form-order-success'),
      'TabOrderScreen',
    ],
    ['rechargeUnconfirmed', () => FormCheckSuccess.rechargeUnconfirmed(), 'HistoryTransfer'],
    ['transferMoneySuccess', () => FormCheckSuccess.transferMoneySuccess(), null],
    ['applyVoucherSuccess', () => FormCheckSuccess.applyVoucherSuccess(undefined, '1', 'x'), null],
    ['deleteFailedCaseRentaling', () => FormCheckSuccess.deleteFailedCaseRentaling(), null],
    ['deleteFailedCaseMoney', () => FormCheckSuccess.deleteFailedCaseMoney(), null],
  ])('%s: what the system back opens over the page', async (_name, open, opens) => {
    await openHomeThen(open);
    const before = pageNames();
    for (let time = 1; time <= 2; time += 1) {
      act(() => expect(pressBack()).toBe(true));
      await settle();
      if (opens) {
        expect(pageNames()).toEqual([...before, opens]);
        // The orders screen opens on its rentals tab.
        if (opens === 'TabOrderScreen') expect(topRoute().params).toMatchObject({ tab: 1 });
        // The next back is asked of the result page again, as the opened page returns to it.
        act(() => navigator.goBack());
        await settle();
      } else {
        expect(pageNames()).toEqual(before);
      }
    }
  });

  it('home leaves a new home screen on the map tab as the only page', async () => {
    await openHomeThen(() => FormCheckSuccess.transferMoneySuccess());
    expect(pageNames()).toEqual(['/home', '/form-order-success']);
    fireEvent.press(lastOf('formCheckSuccess.home.tap'));
    await settle();
    expect(pageNames()).toEqual(['/home']);
    expect(navigator.getRootState()?.routes[0].params).toEqual({ initPage: undefined });
  });

  it.each([
    ['home', 'formCheckSuccess.home.tap'],
    ['history', 'formCheckSuccess.action.tap'],
  ])('%s opens the sign-up screen alone while no token is stored', async (_name, button) => {
    await openHomeThen(() => FormCheckSuccess.rechargeUnconfirmed());
    // The session ended under the page (signed out elsewhere, or a link opened signed out).
    await PrefsService.saveToken('');
    fireEvent.press(lastOf(button));
    await settle();
    expect(pageNames()).toEqual(['/authenication']);
  });

  it('fields given beside nothing: a plain page of the caller, rich message absent shows nothing', async () => {
    const params: FormCheckSuccessParams = {
      title: 'Sent',
      isPlainMessage: false,
      iconSvg: 'icon_checkout_failed',
      actionText: 'History',
      onAction: 'historyTransfer',
      onBack: 'refused',
    };
    await openHomeThen(() => FormCheckSuccess.push(params));
    expect(pageTexts()).toEqual(['Sent', t('goback_home'), 'History', ...supportTexts]);
    expect(lastOf('formCheckSuccess.icon.icon_checkout_failed')).toBeTruthy();
    // Route params stay plain values.
    expect(JSON.parse(JSON.stringify(topRoute().params))).toEqual(topRoute().params);
  });
});

describe('YourProblem and the support dialog', () => {
  it('only the text opens the dialog; its buttons dial and mail without closing it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await openHomeThen(() => FormCheckSuccess.transferMoneySuccess());

    fireEvent.press(lastOf('yourProblem.icon.show'));
    await settle();
    expect(screen.queryByTestId('supportDialog.box')).toBeNull();

    fireEvent.press(lastOf('yourProblem.text.tap'));
    await settle();
    expect(screen.getByTestId('supportDialog.box')).toBeTruthy();
    expect(screen.getByTestId('supportDialog.suggest.show')).toHaveTextContent(
      `${t('suggest_line1_tile')} ${t('pilvo')} `,
    );

    fireEvent.press(screen.getByTestId('supportDialog.call.tap'));
    fireEvent.press(screen.getByTestId('supportDialog.mail.tap'));
    await settle();
    expect(open.mock.calls).toEqual([['tel:19001234'], ['mailto:cskh@pilvo.vn']]);
    expect(screen.getByTestId('supportDialog.box')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dialog.barrier.tap'));
    await settle();
    expect(screen.queryByTestId('supportDialog.box')).toBeNull();
    expect(pageNames()).toEqual(['/home', '/form-order-success']);
  });
});
