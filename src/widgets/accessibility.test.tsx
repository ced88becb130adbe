import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Platform, type TextInput } from 'react-native';
import { BehaviorSubject } from '@/core/rx';

import en from '@assets/strings/en.json';
import { KycType } from '@/enum';
import { OtherTextState } from '@/feature/deposit/presentation/DepositState';
import { RechargeView } from '@/feature/deposit/presentation/RechargeView';
import { WithdrawBankAccountView } from '@/feature/withdraw/presentation/WithdrawBankAccountView';
import { FieldInput } from '@/feature/withdraw/presentation/WithdrawFields';
import { KycBottomPanel } from '@/feature/KYC/presentation/KycPanels';
import { AuthenticationCubit } from '@/feature/authentication/presentation/AuthenticationCubit';
import {
  showRegistrationDoneDialog,
  showTryAgainDialog,
} from '@/feature/authentication/presentation/components/AuthDialogs';
import { PasswordEyeButton } from '@/feature/authentication/presentation/components/PasswordEyeButton';
import { HomeBottomBar } from '@/feature/home/presentation/HomeBottomBar';
import { createTabBar } from '@/feature/instruction/presentation/InstructionScreen';
import { OnBroadingBottomBar } from '@/feature/onbroading/presentation/OnBroadingBottomBar';
import { RunningRentalPanel } from '@/feature/order/presentation/RunningRentalPanel';
import { TitledTabView } from '@/feature/order/presentation/TitledTabView';
import { PopupBox } from '@/feature/qr_scanner/presentation/components/PopupBox';
import { CButton } from '@/widgets/CButton';
import { CContainer } from '@/widgets/CContainer';
import { CText } from '@/widgets/CText';
import { CTextFormFieldNormal } from '@/widgets/CTextFormFieldNormal';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { dialogBoxProps } from '@/widgets/dialogs/DialogRoutes';
import { FakeAuthenicationRepository } from '../../test/fakes/FakeAuthenicationRepository';
import { FakeSessionStore } from '../../test/fakes/FakeSessionStore';
import { renderWithDialogs } from '../../test/renderWithDialogs';
import { renderWithProviders } from '../../test/renderWithProviders';

// What assistive tech is told about the shared widgets: roles, names and the chosen state.

const texts = en as Record<string, string>;
const render = (ui: ReactElement) => renderWithProviders(ui, { texts });
const noop = () => {};
const backIcon = { xml: '<svg width="24" height="24"></svg>' };

const tourBar = (pageIndex: number) => (
  <OnBroadingBottomBar
    pageIndex={pageIndex}
    pageCount={2}
    onSkip={noop}
    onNext={noop}
    onBack={noop}
    onStart={noop}
  />
);

/** A page with tabs on its first tab. */
const tabbedPage = (labels: string[]) => (
  <TitledTabView
    labels={labels}
    index={0}
    onIndexChange={noop}
    renderScene={() => null}
    onBack={noop}
    backIcon={backIcon}
    backIconSize={24}
    headerHeight={64}
    testID="orders"
  />
);

describe('tappable boxes and texts', () => {
  it.each([
    ['a box with a tap handler', <CContainer onPress={noop} testID="box" />, 'button'],
    ['a tab box', <CContainer onPress={noop} accessibilityRole="tab" testID="box" />, 'tab'],
    ['a text with a tap handler', <CText text="Forgot?" onPress={noop} testID="box" />, 'link'],
    ['a page title', <CText text="Guides" heading testID="box" />, 'header'],
  ])('%s has the role %s', (_, ui, role) => {
    render(ui);
    expect(screen.getByTestId('box')).toHaveProp('accessibilityRole', role);
  });

  it.each([
    ['a box without a tap handler', <CContainer testID="box" />],
    ['a plain text', <CText text="Hello" testID="box" />],
  ])('%s has no role', (_, ui) => {
    render(ui);
    expect(screen.getByTestId('box').props.accessibilityRole).toBeUndefined();
  });

  it.each([
    ['tab', true, { selected: true }],
    ['tab', false, { selected: false }],
    ['radio', true, { checked: true }],
    ['radio', false, { checked: false }],
  ] as const)('a %s box chosen=%s says so', (role, chosen, state) => {
    render(<CContainer onPress={noop} accessibilityRole={role} selected={chosen} testID="box" />);
    expect(screen.getByTestId('box').props.accessibilityState).toMatchObject(state);
  });

  it.each([true, false])(
    'a filled button keeps its name, ready=%s, and says when it is busy',
    (ready) => {
      render(<CButton width={120} height={40} label="Sign in" onPress={noop} ready={ready} />);
      expect(screen.getByRole('button', { name: 'Sign in', busy: !ready })).toBeTruthy();
    },
  );

  it('a link text follows its tap handler on a press', () => {
    const onPress = jest.fn();
    render(<CText text="Forgot?" onPress={onPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'Forgot?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('tab strips', () => {
  it.each([
    [
      'the home bar on its second tab',
      () => (
        <HomeBottomBar currentIndex={new BehaviorSubject(1)} onTabPress={noop} onScanPress={noop} />
      ),
      ['Map', 'Transactions', 'Scan QR code', 'Notifications', 'Account'],
      'Transactions',
    ],
    [
      'the orders tab bar on its first tab',
      () => tabbedPage(['Balance', 'Orders']),
      ['Balance', 'Orders'],
      'Balance',
    ],
    [
      "the guides' tab bar on its last tab",
      () => createTabBar(2, noop, (key) => texts[key] ?? key),
      [texts.rent_and_pay_batterry, texts.payment, texts.answer_question],
      texts.answer_question,
    ],
  ])('%s is a tab list of named tabs with the shown one selected', (_, ui, names, chosen) => {
    render(ui());
    // A tab list groups its tabs without being one element itself, so no role query finds it.
    const lists = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'tablist',
    );
    expect(lists).toHaveLength(1);
    const tabs = within(lists[0]).getAllByRole('tab');
    expect(tabs).toHaveLength(names.length);
    for (const name of names) expect(screen.getByRole('tab', { name })).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([
      screen.getByRole('tab', { name: chosen }),
    ]);
  });
});

describe('buttons drawn as an icon alone', () => {
  it.each([
    ['the tour’s next arrow', tourBar(0), 'Next page'],
    ['the tour’s back arrow', tourBar(1), 'Previous page'],
    ['the eye of a hidden password', <PasswordEyeButton hidden onPress={noop} />, 'Show password'],
    [
      'the eye of a shown password',
      <PasswordEyeButton hidden={false} onPress={noop} />,
      'Hide password',
    ],
    ['the back arrow of a page with tabs', tabbedPage(['A']), 'Back'],
    [
      'the close cross of a payment popup',
      <PopupBox onClose={noop} testID="popup">
        {null}
      </PopupBox>,
      'Close',
    ],
    [
      'the camera’s flash',
      <KycBottomPanel
        step={KycType.frontIdentityCard}
        flashMode="off"
        onShutter={noop}
        onFlash={noop}
      />,
      'Flash',
    ],
    [
      'the camera’s shutter',
      <KycBottomPanel step={KycType.portrait} flashMode="off" onShutter={noop} onFlash={noop} />,
      'Take a photo',
    ],
    [
      'the station scanner of the feedback form',
      <CTextFormFieldNormal onIconPress={noop} />,
      'Scan QR code',
    ],
  ])('%s is a button named by its label', (_, ui, name) => {
    render(ui);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('the explanations of a running rental’s two amounts are buttons named alike', () => {
    render(<RunningRentalPanel runningTime={null} code="BO1" usedText="0" depositText="50,000" />);
    expect(screen.getAllByRole('button', { name: 'More information' })).toHaveLength(2);
  });

  it("the tour's page dots are tabs of a list, the current page's selected", () => {
    render(tourBar(1));
    expect(screen.getByRole('tab', { name: '2/2', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '1/2', selected: false })).toBeTruthy();
  });
});

describe('page titles', () => {
  it("are headings of level one (the browser draws them as the page's h1)", () => {
    render(<CText text="Guides" heading testID="box" />);
    expect(screen.getByRole('header', { name: 'Guides' })).toHaveProp('aria-level', 1);
  });
});

const withdrawForm = (holderNameShown: string) => (
  <WithdrawBankAccountView
    banksLoading={false}
    bankNames={['Vietcombank']}
    selectedBankName="Vietcombank"
    showBankHint={false}
    onChooseBank={noop}
    accountNumber="0071000123456"
    onAccountChange={noop}
    onLookUp={noop}
    onHolderPress={noop}
    holderNameShown={holderNameShown}
    isViewChecking={false}
    checkUpdateInfo={false}
    message={undefined}
    errorText=""
    continueLit={false}
    onContinue={noop}
  />
);

const topUp = (tileState: OtherTextState, freeText: string) => (
  <RechargeView
    preset={null}
    onPreset={noop}
    method={null}
    onMethod={noop}
    fieldRef={createRef<TextInput>()}
    freeText={freeText}
    onFreeTextChange={noop}
    onFreeTextFocus={noop}
    onFreeTextBlur={noop}
    tileState={tileState}
    showError={false}
    continueEnabled={false}
    onContinue={noop}
    onBack={noop}
  />
);

describe('fields named for assistive technology', () => {
  it.each([
    [
      "the withdrawal's account number",
      withdrawForm(''),
      'withdrawBank.account.input',
      'Account number',
    ],
    [
      'a withdrawal field by its label',
      <FieldInput value="" onChangeText={noop} label="Amount to withdraw" testID="field" />,
      'field',
      'Amount to withdraw',
    ],
    [
      "the withdrawal's holder before the look-up",
      withdrawForm(''),
      'withdrawBank.holder.tap',
      'Account holder',
    ],
    [
      "the withdrawal's holder once found",
      withdrawForm('NGUYEN VAN A'),
      'withdrawBank.holder.tap',
      'Account holder: NGUYEN VAN A',
    ],
    [
      'the free amount while it shows its placeholder',
      topUp(OtherTextState.notFocusEmpty, ''),
      'recharge.other.input',
      'Other',
    ],
    [
      'the free amount once focused',
      topUp(OtherTextState.focus, ''),
      'recharge.other.input',
      'Other',
    ],
    [
      'the free amount holding a number',
      topUp(OtherTextState.notFocusNumber, '30000'),
      'recharge.other.input',
      'Other',
    ],
  ])('%s is named', (_, ui, testID, name) => {
    renderWithProviders(ui, { texts, navigation: true });
    expect(screen.getByTestId(testID)).toHaveAccessibleName(name);
  });
});

describe('dialogs', () => {
  it.each([
    ['ios', { role: 'dialog', 'aria-modal': true }],
    ['web', { role: 'dialog', 'aria-modal': true, nativeID: 'd-1', 'aria-labelledby': 'd-1' }],
  ] as const)(
    'without a label, on %s, a dialog is named by its own texts where it can be',
    (os, props) => {
      const platform = jest.replaceProperty(Platform, 'OS', os);
      expect(dialogBoxProps(undefined, 'd-1')).toEqual(props);
      platform.restore();
    },
  );

  const dialogText = 'Do you want to sign out?';
  it.each([
    [
      'a dialog with a label',
      () =>
        CShowDialogsMixin.cShowDialog({ content: <CText text={dialogText} />, label: dialogText }),
      dialogText,
    ],
    [
      'the instruction dialog, by its title',
      () => CShowDialogsMixin.cShowDialog({ title: 'Deposit' }),
      'Deposit',
    ],
    [
      'the instruction dialog without a title',
      () => CShowDialogsMixin.cShowDialog(),
      texts.pay_battery_charge,
    ],
    ['the loading dialog', () => void CShowDialogsMixin.dialogExt(), texts.label_loading],
    ["the sign-up's try-again dialog", showTryAgainDialog, texts.try_again_after_5_minutes],
    [
      'the registration-done dialog',
      () =>
        showRegistrationDoneDialog({
          cubit: new AuthenticationCubit(new FakeAuthenicationRepository(), new FakeSessionStore()),
          onAgree: noop,
          onSignedIn: noop,
          onSignInRefused: noop,
        }),
      texts.password_create_done,
    ],
  ])('%s is a named modal dialog', async (_, open, name) => {
    await renderWithDialogs({ page: 'The page' }, { texts });
    await act(async () => open());
    // A dialog groups its content without being one element itself, so no role query finds it.
    const dialogs = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'dialog',
    );
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toHaveProp('aria-modal', true);
    expect(dialogs[0]).toHaveProp('aria-label', name);
    // The page under it is out of reach of assistive technology while it shows.
    expect(screen.queryByText('The page')).toBeNull();
  });
});
