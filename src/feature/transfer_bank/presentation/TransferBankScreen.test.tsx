import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { changeLocale } from '@/core/localization/i18n';
import { Result } from '@/core/network/Result';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import { overlay } from '@/widgets/LoadingOverlayHost';

import {
  endDepositTest,
  lastRoute,
  openDepositPage,
  routesFrom,
  settle,
  setUpDepositTest,
  type DepositFakes,
} from '../../../../test/fakes/depositFakes';
import { pressBack } from '../../../../test/fakes/fakeBackButton';
import { copyAllText } from './TransferBankScreen';

let fakes: DepositFakes;
const account = { account: '0071000123456', bankName: 'Vietcombank', ownerName: 'CONG TY DARIR' };
const arrived = Result.success({ code: 0, msg: '', ok: true, obj: null, i18n: '' });

beforeEach(async () => {
  fakes = await setUpDepositTest();
  fakes.transfers.reply('getInfoBankPilvo', Result.success({ model: account, ok: true }));
  InfoUserData.instance.phone = '0912345678';
});
afterEach(endDepositTest);

const nameOf = (element: ReactTestInstance) => element.props.accessibilityLabel as string;
const tap = (id: string) =>
  fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));

async function openPage() {
  await openDepositPage(fakes, 'TransferBankScreen', { amount: 50000 });
}

it('writes each value followed by one blank, the phone in the fifth place', () => {
  expect(copyAllText('1', 'B', 'H', 50000, '09')).toBe('1 B H 50000 09 ');
  expect(copyAllText('', '', '', 50000, '')).toBe('   50000  ');
});

describe('TransferBankScreen', () => {
  it('opens the instruction popup 300 ms after the page; "i_understand" closes it', async () => {
    await openDepositPage(fakes, 'TransferBankScreen', { amount: 50000 });
    // openDepositPage waits 600 ms: the popup is up by then.
    expect(routesFrom('TransferBankScreen')).toEqual([
      'TransferBankScreen',
      'PopupIntroductInstruction',
    ]);
    fireEvent.press(screen.getByTestId('popupInstruction.understand.tap'));
    await settle();
    expect(routesFrom('TransferBankScreen')).toEqual(['TransferBankScreen']);
  });

  it('shows the account once it arrives; copy all before and after it', async () => {
    const showToast = jest.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
    await openPage();
    fireEvent.press(screen.getByTestId('popupInstruction.understand.tap'));
    await settle(0);
    expect(screen.getByTestId('transferBank.money.value.show')).toHaveTextContent('50,000');
    expect(screen.getByTestId('transferBank.content.value.show')).toHaveTextContent('0912345678');
    expect(screen.getByTestId('transferBank.account.value.show')).toHaveTextContent('');
    tap('transferBank.copyAll.tap');
    await settle(0);
    expect(fakes.clipboard.text).toBe('   50000 0912345678 ');
    await settle(1000);
    expect(screen.getByTestId('transferBank.account.value.show')).toHaveTextContent(
      account.account,
    );
    expect(screen.getByTestId('transferBank.bank.value.show')).toHaveTextContent(account.bankName);
    tap('transferBank.copyAll.tap');
    await settle(0);
    expect(fakes.clipboard.text).toBe('0071000123456 Vietcombank CONG TY DARIR 50000 0912345678 ');
    expect(screen.getByTestId('transferBank.money.copy.tap')).toHaveAccessibleName(
      'Sao chép số tiền',
    );
    tap('transferBank.money.copy.tap');
    await settle(0);
    expect(fakes.clipboard.text).toBe('50,000');
    expect(showToast).toHaveBeenCalledWith('Sao chép thành công.');
    showToast.mockClear();
    fakes.clipboard.refuse = true;
    tap('transferBank.holder.copy.tap');
    await settle(0);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['vi', 'Bắt buộc ghi chính xác số điện thoại của bạn'],
    ['en', 'You must write your phone number exactly'],
  ] as const)(
    '%s: warns under the transfer content in the language in use',
    async (locale, text) => {
      await openPage();
      await act(() => changeLocale(locale));
      // The instruction popup is still over the page.
      const warning = screen.getByTestId('transferBank.warning.show', {
        includeHiddenElements: true,
      });
      expect(warning).toHaveTextContent(text);
    },
  );

  it('names each copy button by what it copies, and copies that', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('popupInstruction.understand.tap'));
    await settle(1000);
    const buttons = [
      ['Sao chép nội dung', '0912345678'],
      ['Sao chép số tài khoản', account.account],
      ['Sao chép chủ tài khoản', account.ownerName],
      ['Sao chép ngân hàng thụ hưởng', account.bankName],
      ['Sao chép số tiền', '50,000'],
    ];
    expect(screen.getAllByRole('button', { name: /^Sao chép/ }).map(nameOf)).toEqual(
      buttons.map(([name]) => name),
    );
    for (const [name, copied] of buttons) {
      fireEvent.press(screen.getByRole('button', { name }));
      await settle(0);
      expect(fakes.clipboard.text).toBe(copied);
    }
  });

  it.each([
    ['vi', 'Sao chép thành công.'],
    ['en', 'Copied.'],
  ] as const)('%s: a copy toasts in the language in use', async (locale, text) => {
    const showToast = jest.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
    await openPage();
    await act(() => changeLocale(locale));
    tap('transferBank.content.copy.tap');
    await settle(0);
    expect(showToast).toHaveBeenCalledWith(text);
  });

  it('opens the result page once the transfer has arrived; its back does nothing', async () => {
    let checks = 0;
    fakes.transfers.reply('autoCheckTransaction', async () => {
      checks += 1;
      return checks < 3
        ? Result.success({ code: -1, msg: '', ok: false, obj: null, i18n: '' })
        : arrived;
    });
    await openPage();
    await settle(4000);
    expect(checks).toBe(3);
    expect(lastRoute().name).toBe('/form-order-success');
    expect(lastRoute().params).toMatchObject({ onBack: 'refused', onAction: 'historyTransfer' });
    act(() => void pressBack());
    await settle(6000);
    expect(lastRoute().name).toBe('/form-order-success');
    expect(checks).toBe(3);
    expect(
      routesFrom('TransferBankScreen').filter((n) => n === '/form-order-success'),
    ).toHaveLength(1);
  });
});
