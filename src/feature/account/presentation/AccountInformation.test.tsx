import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import vi from '../../../../assets/strings/vi.json';
import { AppContext } from '@/core/AppContext';
import { changeLocale } from '@/core/localization/i18n';
import { Result } from '@/core/network/Result';
import { PrefsService } from '@/core/prefs/PrefsService';
import { InfoUserData, type InfoUserSnapshot } from '@/feature/account/data/InfoUserData';
import { OrderCubit } from '@/feature/order/presentation/OrderCubit';

import {
  envelope,
  failedExchange,
  FakeAuthenicationRepository,
} from '../../../../test/fakes/FakeAuthenicationRepository';
import { FakeOrderRepository, orderPage } from '../../../../test/fakes/FakeOrderRepository';
import { FakeUserRepository } from '../../../../test/fakes/FakeUserRepository';
import {
  endPageTest,
  openPage,
  resetPageTest,
  settle,
  topRoute,
  pageNames,
  provide,
  type PageOptions,
  rootRouteNames,
} from '../../../../test/pageHarness';
import { AccountCubit } from './AccountCubit';
import { refusedDeletionPage } from './AccountInformation';
import { AccountDependenciesContext, defaultAccountDependencies } from './AccountDependencies';

let auth: FakeAuthenicationRepository;
let orders: FakeOrderRepository;

let fakes: PageOptions;

beforeEach(async () => {
  await resetPageTest();
  auth = new FakeAuthenicationRepository();
  orders = new FakeOrderRepository();
  fakes = {
    providers: [
      provide(AccountDependenciesContext, {
        ...defaultAccountDependencies,
        createAccountCubit: () => new AccountCubit(auth, new FakeUserRepository()),
        createOrderCubit: () =>
          new OrderCubit({ orderRepository: orders, userRepository: new FakeUserRepository() }),
      }),
    ],
  };
});
afterEach(() => {
  endPageTest();
});

async function openWith(user: Partial<InfoUserSnapshot>) {
  await openPage('AccountInformation', undefined, fakes);
  InfoUserData.instance.update(user);
  await settle(0);
}

const rowText = (name: string) => screen.getByTestId(`accountInformation.${name}Row.show`);

describe('AccountInformation display', () => {
  it.each<[string, Partial<InfoUserSnapshot>, string]>([
    ['a name', { name: 'Lan', phone: '0912345678' }, 'Lan'],
    ['the phone for an empty name', { name: '', phone: '0912345678' }, '0912345678'],
    ['an empty line for no name', { name: null, phone: '0912345678' }, ''],
  ])('the name line shows %s', async (_name, user, shown) => {
    await openWith(user);
    expect(screen.getByTestId('accountInformation.name.show').props.children).toBe(shown);
  });

  it.each<[string, string | null, string, string]>([
    ['email', 'a@b.vn', 'a@b.vn', '#231F20'],
    ['email', '', '', '#231F20'],
    ['email', null, vi.not_update_email, '#979797'],
    ['birthday', '12/31/1999', '12/31/1999', '#231F20'],
    ['birthday', null, vi.not_update_birthday, '#979797'],
  ])('the %s row for %j shows %j in %s', async (field, value, text, colour) => {
    await openWith({ [field]: value });
    const row = rowText(field);
    const label = screen.getAllByText(text, { exact: true }).find((node) => {
      let parent = node.parent;
      while (parent && parent !== row) parent = parent.parent;
      return parent === row;
    });
    expect(label).toBeTruthy();
    expect(label).toHaveStyle({ color: colour });
  });

  it.each<[Partial<InfoUserSnapshot>, string, string]>([
    [
      { verification: 'memberVerify', membership: 'mainMember' },
      'icon_profile_verify',
      'icon_profile_member_main',
    ],
    [
      { verification: 'other', membership: null },
      'icon_profile_not_verify',
      'icon_profile_member_new',
    ],
  ])('badges for %j', async (user, verification, membership) => {
    await openWith(user);
    expect(screen.getByTestId(`accountInformation.badge.${verification}`)).toBeTruthy();
    expect(screen.getByTestId(`accountInformation.badge.${membership}`)).toBeTruthy();
  });

  it.each([
    ['changePassword', 'ChangePassword'],
    ['updateInfo', 'UpdateInfoPerson'],
    ['identifier', 'KycIdentity'],
  ])('the %s row opens %s; the back row leads home', async (row, page) => {
    await openWith({});
    fireEvent.press(screen.getByTestId(`accountInformation.${row}Row.tap`));
    await settle();
    expect(pageNames()).toEqual(['/home', 'AccountInformation', page]);
  });

  it('the back row replaces the stack with the home screen on the map', async () => {
    await openWith({});
    fireEvent.press(screen.getByTestId('accountInformation.back.tap'));
    await settle();
    expect(pageNames()).toEqual(['/home']);
  });

  it('asks for order page 0 once at start', async () => {
    await openWith({});
    expect(orders.callsOf('getOrder')).toEqual([{ pageNo: 0, pageSize: 15 }]);
  });
});

describe('account deletion', () => {
  const countdown = () => screen.getByTestId('deleteDialog.countdown.show');

  async function openDialog() {
    fireEvent.press(screen.getByTestId('accountInformation.deleteAccountRow.tap'));
    await settle(300);
  }

  it('counts down from "10 giây" and unlocks "delete" at 10 s only; a tap outside does nothing', async () => {
    await openWith({ mainBalance: 0 });
    await openDialog();
    expect(countdown()).toHaveTextContent('10 giây');
    fireEvent.press(countdown());
    fireEvent.press(screen.getByTestId('dialog.barrier.tap'));
    await settle(700);
    expect(countdown()).toHaveTextContent('9 giây');
    await settle(8000);
    expect(countdown()).toHaveTextContent('1 giây');
    expect(screen.queryByTestId('deleteDialog.delete.tap')).toBeNull();
    await settle(1000);
    expect(screen.getByTestId('deleteDialog.delete.tap')).toHaveTextContent(vi.delete);
    expect(auth.callsOf('getResultDeleteAccount')).toEqual([]);
  });

  it('counts down in English in the English build', async () => {
    await openWith({ mainBalance: 0 });
    await act(() => changeLocale('en'));
    await openDialog();
    expect(countdown()).toHaveTextContent('10 s');
    await settle(700);
    expect(countdown()).toHaveTextContent('9 s');
  });

  it('"not_no" closes it; a second opening starts again at "10 giây"', async () => {
    await openWith({ mainBalance: 0 });
    await openDialog();
    await settle(3000);
    fireEvent.press(screen.getByTestId('deleteDialog.cancel.tap'));
    await settle(300);
    expect(screen.queryByTestId('deleteDialog.box')).toBeNull();
    await openDialog();
    expect(countdown()).toHaveTextContent('10 giây');
    await settle(700);
    expect(countdown()).toHaveTextContent('9 giây');
  });

  async function refuseWith(user: Partial<InfoUserSnapshot>, underway: boolean) {
    orders.reply(
      'getOrder',
      orderPage({
        ok: true,
        totalSize: 1,
        obj: [{ statusGroup: underway ? 'Underway' : 'Completed' }],
      }),
    );
    auth.reply('getResultDeleteAccount', Result.success(envelope({ ok: false })));
    await openWith(user);
    await openDialog();
    await settle(10000);
    fireEvent.press(screen.getByTestId('deleteDialog.delete.tap'));
    await settle();
  }

  it.each<[string, Partial<InfoUserSnapshot>, boolean, string | null]>([
    ['0.0 with a rental', { mainBalance: 0.0 }, true, 'deleteFailedCaseRentaling'],
    ['0 without a rental', { mainBalance: 0 }, false, null],
    ['money left', { mainBalance: 1 }, true, 'deleteFailedCaseMoney'],
    ['no balance known', { mainBalance: null }, false, 'deleteFailedCaseMoney'],
  ])('a refusal with %s', async (_name, user, underway, variant) => {
    await refuseWith(user, underway);
    if (variant === null) {
      expect(rootRouteNames().at(-1)).toBe('CDialog');
      expect(screen.getByTestId('deleteDialog.delete.tap')).toBeTruthy();
    } else {
      expect(rootRouteNames().slice(-2)).toEqual(['CDialog', '/form-order-success']);
      expect(topRoute().params).toMatchObject({ variant });
    }
  });

  it('a second refusal in a row decides again', async () => {
    await refuseWith({ mainBalance: 5 }, false);
    // Back on the dialog (the result page refuses the system back; the test pops it).
    act(() => AppContext.navigatorKey.goBack());
    await settle();
    expect(rootRouteNames().at(-1)).toBe('CDialog');
    fireEvent.press(screen.getByTestId('deleteDialog.delete.tap'));
    await settle();
    expect(rootRouteNames().slice(-2)).toEqual(['CDialog', '/form-order-success']);
    expect(auth.callsOf('getResultDeleteAccount')).toHaveLength(2);
  });

  it('a failed exchange leaves the dialog as it is', async () => {
    auth.reply('getResultDeleteAccount', failedExchange());
    await openWith({ mainBalance: 3 });
    await openDialog();
    await settle(10000);
    fireEvent.press(screen.getByTestId('deleteDialog.delete.tap'));
    await settle();
    expect(rootRouteNames().at(-1)).toBe('CDialog');
  });

  it('an accepted deletion leaves only the sign-up screen, with nothing stored', async () => {
    auth.reply('getResultDeleteAccount', Result.success(envelope({ ok: true })));
    await PrefsService.saveToken('token');
    await openWith({ mainBalance: 0, name: 'Lan' });
    await openDialog();
    await settle(10000);
    fireEvent.press(screen.getByTestId('deleteDialog.delete.tap'));
    await settle();
    expect(pageNames()).toEqual(['/authenication']);
    expect(await PrefsService.getToken()).toBe('');
    // Only the install marker stays: a sign-out is not a new install.
    expect(await AsyncStorage.getAllKeys()).toEqual(['is_installed_key']);
    expect(InfoUserData.instance.name).toBeNull();
  });
});

describe('refusedDeletionPage', () => {
  it.each<[number | null, boolean | undefined, string | null]>([
    [0, true, 'rentaling'],
    [0, false, null],
    [0, undefined, null],
    [null, true, 'money'],
    [1, undefined, 'money'],
    [-2, true, 'money'],
  ])('balance %j, rental %j → %j', (balance, rentaling, page) => {
    expect(refusedDeletionPage(balance, rentaling)).toBe(page);
  });
});
