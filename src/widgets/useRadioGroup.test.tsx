import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Platform } from 'react-native';

import { NavigatorExt } from '@/contants/NavigatorExt';
import { AppContext } from '@/core/AppContext';
import { AccountCubit } from '@/feature/account/presentation/AccountCubit';
import {
  AccountDependenciesContext,
  defaultAccountDependencies,
} from '@/feature/account/presentation/AccountDependencies';
import { InstructionCubit } from '@/feature/instruction/presentation/InstructionCubit';
import { InstructionDependenciesContext } from '@/feature/instruction/presentation/InstructionDependencies';
import { RentAndPayBatteryScreen } from '@/feature/instruction/presentation/RentAndPayBatteryScreen';

import { FakeInstructionRepository } from '../../test/fakes/FakeInstructionRepository';
import { FakeUserRepository } from '../../test/fakes/FakeUserRepository';
import { openDepositPage, setUpDepositTest } from '../../test/fakes/depositFakes';
import {
  endPageTest,
  openPage,
  provide,
  renderApp,
  renderPageInStack,
  resetPageTest,
  settle,
} from '../../test/pageHarness';
import { arrowTarget, tabStopOf } from './useRadioGroup';

jest.mock('@/core/platform/webview', () =>
  jest.requireActual('@/core/platform/webview/FakeAppWebView'),
);

describe('tabStopOf and arrowTarget', () => {
  it.each([
    [2, 5, 2],
    [-1, 5, 0],
    [7, 5, 0],
  ])('chosen %d of %d: the tab stop is %d', (chosen, count, stop) => {
    expect(tabStopOf(chosen, count)).toBe(stop);
  });

  it.each([
    ['ArrowRight', 0, 4, 1],
    ['ArrowDown', 3, 4, 0],
    ['ArrowLeft', 0, 4, 3],
    ['ArrowUp', 2, 4, 1],
    ['Tab', 1, 4, null],
    ['ArrowRight', 0, 0, null],
  ])('%s from %d of %d goes to %p', (key, index, count, target) => {
    expect(arrowTarget(key, index, count)).toBe(target);
  });
});

/** One group of radios on a page: how to draw it, its radios in order, which one starts chosen. */
interface Group {
  open(): Promise<void>;
  ids: string[];
  /** The index chosen when the page opens; -1: none. */
  chosen: number;
}

const groups: Record<string, Group> = {
  'top-up amount': {
    async open() {
      await openDepositPage(await setUpDepositTest(), 'RechargeScreen');
    },
    ids: [10000, 20000, 50000, 100000, 200000].map((amount) => `recharge.price${amount}.tap`),
    chosen: 0,
  },
  'top-up method': {
    async open() {
      await openDepositPage(await setUpDepositTest(), 'RechargeScreen');
    },
    ids: [0, 1, 2, 3].map((method) => `recharge.method${method}.tap`),
    chosen: -1,
  },
  'e-wallet': {
    async open() {
      await openDepositPage(await setUpDepositTest(), 'FormPayment', { amount: 50000 });
    },
    ids: ['formPayment.momo.tap', 'formPayment.zalopay.tap'],
    chosen: -1,
  },
  'feedback type': {
    async open() {
      await resetPageTest();
      await openPage('FeedBack', undefined, {
        providers: [
          provide(AccountDependenciesContext, {
            ...defaultAccountDependencies,
            createAccountCubit: () => new AccountCubit(undefined, new FakeUserRepository()),
          }),
        ],
      });
    },
    ids: [0, 1, 2, 3, 4, 5].map((value) => `feedback.type.${value}`),
    chosen: 0,
  },
  language: {
    async open() {
      await resetPageTest();
      await renderApp('token');
      act(() => NavigatorExt.pushAndClearAll(AppContext.navigatorKey, '/home', { initPage: 4 }));
      await settle();
      fireEvent.press(screen.getByTestId('account.languageSettingRow.tap'));
      await settle(300);
    },
    ids: ['account.languageVietnamese.tap', 'account.languageEnglish.tap'],
    chosen: 0,
  },
  'guide filter': {
    async open() {
      await resetPageTest();
      renderPageInStack(<RentAndPayBatteryScreen />, {
        below: null,
        providers: [
          provide(InstructionDependenciesContext, {
            createInstructionCubit: () => new InstructionCubit(new FakeInstructionRepository()),
          }),
        ],
      });
      await settle(500);
    },
    ids: ['instruction.chip.rent', 'instruction.chip.pay'],
    chosen: -1,
  },
};

const rows = Object.entries(groups);
const radio = (id: string) => screen.getAllByTestId(id).at(-1)!;
const isChosen = (id: string) => {
  const { props } = radio(id);
  return props.accessibilityState?.checked === true || props['aria-checked'] === true;
};
const chosenIndex = (group: Group) => group.ids.findIndex(isChosen);

/** Presses `key` on the radio `id`; whether the key's default action was stopped. */
async function press(id: string, key: string): Promise<boolean> {
  const preventDefault = jest.fn();
  fireEvent(radio(id), 'keyDown', { key, preventDefault });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return preventDefault.mock.calls.length > 0;
}

afterEach(async () => {
  if (i18next.isInitialized && i18next.language !== 'vi') await i18next.changeLanguage('vi');
  endPageTest();
});

describe('the radios in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it.each(rows)('%s: one tab stop, the chosen radio or else the first', async (_name, group) => {
    await group.open();
    expect(chosenIndex(group)).toBe(group.chosen);
    const stops = group.ids.map((id) => radio(id).props.tabIndex);
    const stop = Math.max(group.chosen, 0);
    expect(stops).toEqual(group.ids.map((_id, index) => (index === stop ? 0 : -1)));
  });

  it.each(rows)('%s: the arrows move the choice round the group', async (_name, group) => {
    await group.open();
    const first = Math.max(group.chosen, 0);
    const last = group.ids.length - 1;
    expect(await press(group.ids[first], 'ArrowRight')).toBe(true);
    expect(chosenIndex(group)).toBe(1);
    // The chosen radio is now the group's tab stop.
    expect(radio(group.ids[1]).props.tabIndex).toBe(0);
    expect(radio(group.ids[0]).props.tabIndex).toBe(-1);
    await press(group.ids[1], 'ArrowLeft');
    expect(chosenIndex(group)).toBe(0);
    await press(group.ids[0], 'ArrowUp');
    expect(chosenIndex(group)).toBe(last);
    await press(group.ids[last], 'ArrowDown');
    expect(chosenIndex(group)).toBe(0);
  });

  it.each(rows)('%s: Space chooses the focused radio', async (_name, group) => {
    await group.open();
    const last = group.ids.length - 1;
    expect(await press(group.ids[last], ' ')).toBe(true);
    expect(chosenIndex(group)).toBe(last);
    // Another key is left to the browser: Tab moves on, the choice stays.
    expect(await press(group.ids[last], 'Tab')).toBe(false);
    expect(chosenIndex(group)).toBe(last);
  });
});

describe('the radios on phones', () => {
  it.each(rows)('%s: the screen reader moves between them; no keys', async (_name, group) => {
    await group.open();
    for (const id of group.ids) {
      expect(radio(id).props.tabIndex).toBeUndefined();
      expect(radio(id).props.onKeyDown).toBeUndefined();
    }
  });
});
