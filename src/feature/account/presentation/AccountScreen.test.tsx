import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';

import en from '../../../../assets/strings/en.json';
import vi from '../../../../assets/strings/vi.json';
import { NavigatorExt } from '@/contants/NavigatorExt';
import { AppContext } from '@/core/AppContext';
import { PrefsService } from '@/core/prefs/PrefsService';
import { InfoUserData, type InfoUserSnapshot } from '@/feature/account/data/InfoUserData';

import {
  endPageTest,
  resetPageTest,
  settle,
  renderApp,
  rootRouteNames,
} from '../../../../test/pageHarness';

type Key = keyof typeof vi & keyof typeof en;

const navigator = AppContext.navigatorKey;
const RED = '#EC222D';
const GREY = '#514D56';
/** The balances are drawn but hidden from assistive technology, which hears the link instead. */
const shown = { includeHiddenElements: true };

const rows: [name: string, title: Key, colour: string][] = [
  ['information', 'information_title', GREY],
  ['guide', 'tutorial_title', GREY],
  ['supportCenter', 'support_tile', GREY],
  ['languageSetting', 'translate_tile', GREY],
  ['contactCollaboration', 'quisle_tile', GREY],
  ['feedback', 'feedback', GREY],
  ['logout', 'logout_tile', RED],
];

async function openAccountTab(user: Partial<InfoUserSnapshot> = {}, token = 'token') {
  InfoUserData.instance.update(user);
  await renderApp(token);
  act(() => NavigatorExt.pushAndClearAll(navigator, '/home', { initPage: 4 }));
  await settle();
  return within(screen.getByTestId('account.screen'));
}

/** Every text drawn in the account tab, top to bottom. */
function tabTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: ReturnType<typeof screen.getByTestId>) => {
    for (const child of node.children) {
      if (typeof child === 'string') texts.push(child);
      else walk(child);
    }
  };
  walk(screen.getByTestId('account.screen'));
  return texts.filter((text) => text.trim() !== '');
}

beforeEach(resetPageTest);
afterEach(endPageTest);

describe('AccountScreen rows', () => {
  it('lists the seven rows in order, with their titles and colours, logout without a divider', async () => {
    await openAccountTab();

    const shown = screen
      .getAllByTestId(/^account\.\w+Row\.show$/)
      .map((row) => (row.props.testID as string).replace(/^account\.|Row\.show$/g, ''));
    expect(shown).toEqual(rows.map(([name]) => name));

    for (const [name, title, colour] of rows) {
      const row = within(screen.getByTestId(`account.${name}Row.show`));
      expect(row.getByText(vi[title])).toHaveStyle({ color: colour });
      const divider = screen.queryByTestId(`account.${name}RowDivider.show`);
      if (name === 'logout') expect(divider).toBeNull();
      else expect(divider).toBeOnTheScreen();
    }
  });

  it.each([
    ['information', 'AccountInformation'],
    ['guide', 'InstructionScreen'],
    ['supportCenter', 'SupportCenter'],
    ['contactCollaboration', 'CooperationContact'],
    ['feedback', 'FeedBack'],
  ])('the %s row opens %s over the home screen', async (name, page) => {
    await openAccountTab();
    fireEvent.press(screen.getByTestId(`account.${name}Row.tap`));
    await settle();
    // The map tab may have opened dialogs of its own under the page.
    expect(rootRouteNames().filter((route) => route !== 'CDialog')).toEqual(['/home', page]);
  });
});

describe('AccountScreen profile card', () => {
  it.each([
    ['the name', { name: 'Nguyễn Văn An', phone: '0912345678' }, 'Nguyễn Văn An'],
    ['the phone for an empty name', { name: '', phone: '0912345678' }, '0912345678'],
    ['an empty line for an absent name', { name: null, phone: '0912345678' }, ''],
  ])('shows %s', async (_case, user, line) => {
    await openAccountTab(user);
    expect(screen.getByTestId('account.name.show')).toHaveTextContent(line, { exact: true });
  });

  it.each([
    [
      'memberVerify',
      'mainMember',
      'verification_tile',
      'icon_profile_verify',
      'official_member',
      'icon_profile_member_main',
    ],
    [
      'memberNotVerify',
      'newMember',
      'not_verify',
      'icon_profile_not_verify',
      'new_member',
      'icon_profile_member_new',
    ],
    [null, null, 'not_verify', 'icon_profile_not_verify', 'new_member', 'icon_profile_member_new'],
  ] as const)(
    'shows the badges for %s / %s',
    async (verification, membership, verifyLabel, verifyIcon, memberLabel, memberIcon) => {
      await openAccountTab({ verification, membership });
      expect(screen.getByTestId(`account.badge.${verifyIcon}`)).toHaveTextContent(vi[verifyLabel]);
      expect(screen.getByTestId(`account.badge.${memberIcon}`)).toHaveTextContent(vi[memberLabel]);
      expect(screen.getAllByTestId(/^account\.badge\./)).toHaveLength(2);
    },
  );

  it.each([
    [null, null, '0đ', '0đ'],
    [1234567, 0, '1,234,567đ', '0đ'],
    [235000, 10000, '235,000đ', '10,000đ'],
  ])('shows balances %p and %p as %s and %s', async (main, sub, mainText, subText) => {
    await openAccountTab({ mainBalance: main, subBalance: sub });
    // Drawn for the eye; a screen reader hears them as the name of the card's link.
    expect(screen.getByTestId('account.mainBalance.show', shown)).toHaveTextContent(mainText, {
      exact: true,
    });
    expect(screen.getByTestId('account.subBalance.show', shown)).toHaveTextContent(subText, {
      exact: true,
    });
    expect(
      screen.getByRole('link', {
        name: `${vi.main_account_tile} ${mainText}, ${vi.second_account_tile} ${subText}`,
      }),
    ).toBe(screen.getByTestId('account.balances.tap'));
  });

  it('shows a profile that arrives after the tab was opened', async () => {
    await openAccountTab();
    act(() =>
      InfoUserData.instance.update({
        name: 'Nguyễn Văn An',
        mainBalance: 235000,
        membership: 'mainMember',
      }),
    );
    expect(screen.getByTestId('account.name.show')).toHaveTextContent('Nguyễn Văn An');
    expect(screen.getByTestId('account.mainBalance.show', shown)).toHaveTextContent('235,000đ');
    expect(screen.getByTestId('account.badge.icon_profile_member_main')).toBeOnTheScreen();
  });

  it('opens the orders on the wallet summary from the card, and only a dialog from an icon', async () => {
    await openAccountTab();
    fireEvent.press(screen.getByTestId('account.mainBalanceInfo.tap'));
    await settle();
    expect(rootRouteNames()).toEqual(['/home', 'CDialog']);
    expect(screen.getByText(vi.main_account, { exact: true })).toBeOnTheScreen();
    expect(
      screen.getByText(
        `${vi.content_popup_main_account_1}${vi.pilvo}${vi.content_popup_main_account_2}`,
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog.confirm.tap'));
    await settle();

    fireEvent.press(screen.getByTestId('account.subBalanceInfo.tap'));
    await settle();
    expect(screen.getByText(`${vi.content_popup_account_second}${vi.pilvo}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog.barrier.tap'));
    await settle();
    expect(rootRouteNames()).toEqual(['/home']);

    fireEvent.press(screen.getByTestId('account.balances.tap'));
    await settle();
    const top = navigator.getRootState()!.routes.at(-1)!;
    expect(top.name).toBe('TabOrderScreen');
    expect(top.params).toMatchObject({ tab: 0 });
  });
});

describe('AccountScreen language sheet', () => {
  type Texts = Record<Key, string>;
  const tabIn = (s: Texts) => [
    s.account_title,
    'An',
    s.verification_tile,
    s.new_member,
    '5,000đ',
    s.main_account_tile,
    '0đ',
    s.second_account_tile,
    ...rows.map(([, title]) => s[title]),
  ];
  const sheetIn = (s: Texts) => [
    s.change_language,
    s.language_vietnamese,
    s.language_english,
    s.cancel_2,
  ];

  it('switches every text of the tab and stays open until cancelled', async () => {
    await openAccountTab({ name: 'An', verification: 'memberVerify', mainBalance: 5000 });
    expect(tabTexts()).toEqual(tabIn(vi));

    fireEvent.press(screen.getByTestId('account.languageSettingRow.tap'));
    expect(screen.getByTestId('account.languageSheet.show')).toBeOnTheScreen();
    expect(tabTexts()).toEqual([...tabIn(vi), ...sheetIn(vi)]);

    await act(async () => fireEvent.press(screen.getByTestId('account.languageEnglish.tap')));
    expect(i18next.language).toBe('en');
    expect(PrefsService.getLocale()).toBe('en');
    expect(tabTexts()).toEqual([...tabIn(en), ...sheetIn(en)]);

    await act(async () => fireEvent.press(screen.getByTestId('account.languageVietnamese.tap')));
    expect(tabTexts()).toEqual([...tabIn(vi), ...sheetIn(vi)]);

    fireEvent.press(screen.getByTestId('account.languageCancel.tap'));
    expect(screen.queryByTestId('account.languageSheet.show')).toBeNull();
    expect(tabTexts()).toEqual(tabIn(vi));
  });

  it('closes on a tap outside the sheet', async () => {
    await openAccountTab();
    fireEvent.press(screen.getByTestId('account.languageSettingRow.tap'));
    fireEvent.press(screen.getByTestId('account.languageSheet.close'));
    expect(screen.queryByTestId('account.languageSheet.show')).toBeNull();
    expect(i18next.language).toBe('vi');
  });
  it('does nothing for a language when opened as a page without callbacks', async () => {
    await renderApp('token');
    act(() => NavigatorExt.pushAndClearAll(navigator, '/account-creen'));
    await settle();
    fireEvent.press(screen.getByTestId('account.languageSettingRow.tap'));
    await act(async () => fireEvent.press(screen.getByTestId('account.languageEnglish.tap')));
    expect(i18next.language).toBe('vi');
    expect(screen.getByText(vi.account_title)).toBeOnTheScreen();
  });
});

describe('AccountScreen sign-out', () => {
  it('changes nothing on "not_no"', async () => {
    await openAccountTab({ name: 'An' }, 'secret-token');
    fireEvent.press(screen.getByTestId('account.logoutRow.tap'));
    await settle();
    expect(screen.getByText(vi.want_to_logout)).toBeOnTheScreen();
    expect(screen.getByTestId('dialog.box.show').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': vi.want_to_logout,
    });

    fireEvent.press(screen.getByTestId('account.logoutCancel.tap'));
    await settle();
    expect(rootRouteNames()).toEqual(['/home']);
    expect(await PrefsService.getToken()).toBe('secret-token');
    expect(InfoUserData.instance.name).toBe('An');
  });

  it('leaves the sign-up screen as the only page and nothing stored', async () => {
    await PrefsService.setViewOnBoarding();
    await openAccountTab({ name: 'An', mainBalance: 235000 }, 'secret-token');
    fireEvent.press(screen.getByTestId('account.logoutRow.tap'));
    await settle();

    await act(async () => fireEvent.press(screen.getByTestId('account.logoutConfirm.tap')));
    await settle();

    expect(rootRouteNames()).toEqual(['/authenication']);
    expect(await PrefsService.getToken()).toBe('');
    // Only the install marker stays: a sign-out is not a new install.
    expect(await AsyncStorage.getAllKeys()).toEqual(['is_installed_key']);
    expect(InfoUserData.instance.name).toBeNull();
    expect(navigator.canGoBack()).toBe(false);
  });
});
