/*
 * Tests how the top-up screen settles on an amount and which page each payment method leads to.
 * The first group calls the amount functions directly. The second opens the screen on a real
 * navigator with faked services, presses its controls and then reads the routes, their parameters
 * and the recorded payment calls. Preset and typed text compete for the amount, and a focus counts
 * differently in the browser, so several tests follow that choice through to the next page. Others
 * press continue twice to show that one top-up results.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { isEvenAmount } from '@/validation/moneyInput';
import {
  cardOrder,
  endDepositTest,
  lastRoute,
  navigator,
  openDepositPage,
  routesFrom,
  settle,
  setUpDepositTest,
  tap,
  type DepositFakes,
  isSelected,
} from '../../../../test/fakes/depositFakes';
import { finalAmount } from './RechargeScreen';

// Swaps the web view for its fake, so the card tests can open the checkout page without a native
// view. Jest lifts this call above the imports, which is why the factory loads the module itself.
jest.mock('@/core/platform/webview', () =>
  jest.requireActual('@/core/platform/webview/FakeAppWebView'),
);

let fakes: DepositFakes;

const popTo = (name: string) => StackActions.popTo(name);

// New fakes for each test, so recorded calls and scripted replies do not carry over.
beforeEach(async () => {
  fakes = await setUpDepositTest();
});
afterEach(endDepositTest);

describe('the amount', () => {
  // Separators and the currency sign are dropped in reading. Acceptance is a separate step: 1500
  // reads well but is no multiple of 1000, and 0 is a multiple but below the minimum.
  it.each([
    ['1000', 1000, true],
    ['999', 999, false],
    ['1500', 1500, false],
    ['0', 0, false],
    ['1,000,000,000', 1_000_000_000, true],
    ['1.000.000.000 đ', 1_000_000_000, true],
  ])('%j reads as %d, accepted: %s', (text, amount, accepted) => {
    expect(finalAmount(null, text)).toBe(amount);
    expect(isEvenAmount(amount)).toBe(accepted);
  });

  // No amount differs from 0: "0" is read as a number and later refused with the error line, while
  // text without digits gives undefined. The 20-digit text is beyond what a number can hold
  // exactly.
  it.each([[''], ['đ'], ['99999999999999999999']])('%j gives no amount', (text) => {
    expect(finalAmount(null, text)).toBeUndefined();
  });

  it('takes the chosen preset first', () => {
    expect(finalAmount(20000, '5000')).toBe(20000);
  });
});

/**
 * Sends the text without a focus event, so tests that depend on focus call `onFocus` themselves.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('recharge.other.input'), text);

describe('RechargeScreen', () => {
  // An amount alone is not enough. The missing method shows no error line either; the press is
  // simply without effect.
  it('starts on 10000 with no method: continue does nothing', async () => {
    await openDepositPage(fakes, 'RechargeScreen');
    expect(screen.getByTestId('recharge.price10000.tap')).toBeTruthy();
    expect(isSelected('recharge.price10000.tap')).toBe(true);
    tap('recharge.continue.tap');
    await settle();
    expect(routesFrom('RechargeScreen')).toEqual(['RechargeScreen']);
    expect(fakes.payments.calls).toEqual([]);
    expect(screen.queryByTestId('recharge.error.show')).toBeNull();
  });

  it.each([['999'], ['1500'], ['0']])(
    'refuses a free amount of %s with the error line, which stays',
    async (text) => {
      await openDepositPage(fakes, 'RechargeScreen');
      tap('recharge.method0.tap');
      // The handler is called straight from the props, inside `act` so that its state changes are
      // drawn before the typing.
      act(() => screen.getByTestId('recharge.other.input').props.onFocus());
      type(text);
      tap('recharge.continue.tap');
      await settle();
      expect(screen.getByTestId('recharge.error.show')).toHaveTextContent(
        'Vui lòng nhập số tiền chẵn, tối thiểu 1.000đ',
      );
      expect(routesFrom('RechargeScreen')).toEqual(['RechargeScreen']);
      // A preset makes the amount valid again, and continue now works although the old error line
      // is still on the screen.
      tap('recharge.price50000.tap');
      tap('recharge.continue.tap');
      await settle();
      // The bank-transfer page then opens its own instruction popup.
      expect(routesFrom('RechargeScreen').slice(0, 2)).toEqual([
        'RechargeScreen',
        'TransferBankScreen',
      ]);
      // Looked up by name because the popup may be the last route, and its parameters are not the
      // ones wanted here.
      const transferPage = navigator
        .getRootState()!
        .routes.find((route) => route.name === 'TransferBankScreen');
      expect(transferPage?.params).toMatchObject({ amount: 50000 });
      // The screen stays under the new page, its error line still shown.
      expect(
        screen.getByTestId('recharge.error.show', { includeHiddenElements: true }),
      ).toBeTruthy();
    },
  );

  it('a typed amount forgets the preset; a preset clears the typed text', async () => {
    await openDepositPage(fakes, 'RechargeScreen');
    tap('recharge.price20000.tap');
    act(() => screen.getByTestId('recharge.other.input').props.onFocus());
    // Outside the browser the focus alone drops the preset, before a character is typed.
    expect(isSelected('recharge.price20000.tap')).toBe(false);
    // Empty and nothing chosen: no amount, continue does nothing.
    tap('recharge.method1.tap');
    tap('recharge.continue.tap');
    await settle();
    expect(routesFrom('RechargeScreen')).toEqual(['RechargeScreen']);
    type('5000');
    // The field shows its own formatting of the digits: "5000" becomes "5.000 đ".
    expect(screen.getByTestId('recharge.other.input').props.value).toBe('5.000 đ');
    tap('recharge.price100000.tap');
    expect(screen.getByTestId('recharge.other.input').props.value).toBe('');
    expect(screen.getByTestId('recharge.other.input').props.placeholder).toBe('Số khác');
    tap('recharge.price100000.tap');
    // Typed without a focus event first, so here the text itself has to displace the preset of
    // 100000; the next page gets 7000.
    type('7000');
    tap('recharge.continue.tap');
    await settle();
    expect(routesFrom('RechargeScreen')).toEqual(['RechargeScreen', 'FormPayment']);
    expect(lastRoute().params).toMatchObject({ amount: 7000 });
  });

  // In the browser, focus can pass through a field without any wish to type, for example with the
  // Tab key. The preset therefore has to survive focus and blur and reach the next page as 20000.
  it('in the browser the focus passing through the free field keeps the preset', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await openDepositPage(fakes, 'RechargeScreen');
    tap('recharge.price20000.tap');
    const field = () => screen.getByTestId('recharge.other.input');
    act(() => field().props.onFocus());
    act(() => field().props.onBlur());
    expect(isSelected('recharge.price20000.tap')).toBe(true);
    tap('recharge.method1.tap');
    tap('recharge.continue.tap');
    await settle();
    expect(routesFrom('RechargeScreen')).toEqual(['RechargeScreen', 'FormPayment']);
    expect(lastRoute().params).toMatchObject({ amount: 20000 });
  });

  // The counterpart of the test above: focus keeps 10000 selected, and the first text change drops
  // it.
  it('in the browser typing in the free field still forgets the preset', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await openDepositPage(fakes, 'RechargeScreen');
    act(() => screen.getByTestId('recharge.other.input').props.onFocus());
    expect(isSelected('recharge.price10000.tap')).toBe(true);
    type('30000');
    expect(isSelected('recharge.price10000.tap')).toBe(false);
  });

  it.each([
    ['recharge.method2.tap', 'INTERNATIONAL'],
    ['recharge.method3.tap', 'DOMESTIC'],
  ])('%s pays by card with %s, busy until the checkout opens', async (method, cardList) => {
    // Set when the service is called, so the order can be answered only after continue was
    // pressed. Until then the request stays open.
    let answer!: (value: unknown) => void;
    fakes.payments.reply(
      'createOnePayRechargeOrder',
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    await openDepositPage(fakes, 'RechargeScreen');
    tap(method);
    tap('recharge.continue.tap');
    await settle();
    // A second press while the order is being made; the list of calls below must still hold a
    // single entry.
    tap('recharge.continue.tap');
    await settle();
    expect(fakes.payments.callsOf('createOnePayRechargeOrder')).toEqual([
      { vpcAmount: 10000, vpcCardList: cardList },
    ]);
    // Continue stays disabled for as long as the request is open and is enabled again once the
    // checkout page has been opened.
    expect(fakes.cubits[0].continueEnabled.getValue()).toBe(false);
    answer(cardOrder('RC3'));
    await settle();
    expect(routesFrom('RechargeScreen')).toEqual(['RechargeScreen', 'OnePayWebView']);
    expect(lastRoute().params).toMatchObject({ orderNo: 'RC3', isRechargeBatteryRental: false });
    expect(fakes.cubits[0].continueEnabled.getValue()).toBe(true);
  });

  // The reply never comes, so whatever stops the second press has to act at once. A disabled
  // button alone would be too late, as it needs a redraw.
  it('two presses on a card row before any redraw make one card order', async () => {
    fakes.payments.reply('createOnePayRechargeOrder', () => new Promise(() => undefined) as never);
    await openDepositPage(fakes, 'RechargeScreen');
    tap('recharge.method2.tap');
    await settle();
    // Inside one act nothing is drawn again between the presses, as with two quick taps.
    const button = screen.getByTestId('recharge.continue.tap');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(fakes.payments.callsOf('createOnePayRechargeOrder')).toHaveLength(1);
  });

  // These two roads open a page without a card order. The guard against a double press must also
  // let go again, or the screen would be dead after coming back.
  it.each([
    ['bank transfer', 'recharge.method0.tap', 'TransferBankScreen'],
    ['e-wallet', 'recharge.method1.tap', 'FormPayment'],
  ])(
    'two presses on the %s road before any redraw open one %s; back there, a press opens it again',
    async (_road, method, page) => {
      await openDepositPage(fakes, 'RechargeScreen');
      tap(method);
      await settle();
      const button = screen.getByTestId('recharge.continue.tap');
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await settle();
      // Counts only the page under test, so a popup opened on top of it does not disturb the
      // number.
      const opened = () => routesFrom('RechargeScreen').filter((name) => name === page);
      expect(opened()).toHaveLength(1);

      // Back to the screen (the bank-transfer page's popup, if any, closed with it).
      act(() => navigator.dispatch(popTo('RechargeScreen')));
      await settle();
      expect(opened()).toHaveLength(0);
      tap('recharge.continue.tap');
      await settle();
      expect(opened()).toHaveLength(1);
    },
  );

  // Both checks are needed: the first finds the home screen at the start of the list, the second
  // makes sure the top-up screen was not left further along in it.
  it("the header's back opens a new home screen with nothing under it", async () => {
    await openDepositPage(fakes, 'RechargeScreen');
    tap('headerReturn.back.tap');
    await settle();
    expect(routesFrom('/home')[0]).toBe('/home');
    expect(routesFrom('/home')).not.toContain('RechargeScreen');
  });
});
