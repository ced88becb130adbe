import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import icCirleInfo from '@assets/icon_svg/ic_cirle_info';
import iconTransferBank from '@assets/icon_svg/icon_transfer_bank';
import iconTransferBankLitter from '@assets/icon_svg/icon_transfer_bank_litter';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { useCubitListener, useCubitState } from '@/core/base/hooks';
import { useInfoUserData } from '@/feature/account/data/useInfoUserData';
import { HeaderReturn } from '@/feature/authentication/presentation/components/HeaderReturn';
import {
  useDepositCubit,
  useDepositDependencies,
} from '@/feature/deposit/presentation/DepositDependencies';
import { historyResultAction } from '@/feature/history_transfer/presentation/moneyResultParams';
import { pushFormCheckSuccess } from '@/feature/order/presentation/FormCheckSuccess';
import { Validation } from '@/validation/Validation';
import { CButton } from '@/widgets/CButton';
import { CImage } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { showSupportDialog } from '@/widgets/dialogs/SupportDialog';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { CallServiceContact } from '@/widgets/utils/CallServiceContact';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';
import { showToast } from '@/widgets/utils/toast';

import { TransferCheck } from './TransferCheck';

type Props = StackScreenProps<RootParamList, 'TransferBankScreen'>;

const POPUP_DELAY_MS = 300;
const NOTE_FILL = 'rgba(3, 155, 229, 0.1)';

/**
 * The text "copy all" puts on the clipboard: account, bank, holder, the amount in digits and
 * the transfer content (the user's phone), each followed by one blank.
 */
export function copyAllText(
  account: string,
  bankName: string,
  ownerName: string,
  amount: number,
  phone: string,
): string {
  return [account, bankName, ownerName, String(amount), phone].map((part) => `${part} `).join('');
}

/** "Copy account number": the copy button's name, from the name of what it copies. */
function copyButtonName(t: TFunction, item: string): string {
  return t('label_copy_item', { item: item.charAt(0).toLocaleLowerCase() + item.slice(1) });
}

function DetailItem({
  title,
  name,
  value,
  onCopy,
  testID,
}: {
  title: React.ReactNode;
  /** The name of what it shows, in the copy button's name. */
  name: string;
  value: string;
  onCopy: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View>
      {title}
      <HSpace size={h(8)} />
      <View style={styles.valueBox}>
        <View style={styles.valueText}>
          <CText testID={`${testID}.value.show`} text={value} maxLines={1} overflow="ellipsis" />
        </View>
        <Pressable
          testID={`${testID}.copy.tap`}
          accessibilityRole="button"
          accessibilityLabel={copyButtonName(t, name)}
          onPress={onCopy}
        >
          <CImage svg={iconTransferBank} width={24} height={24} />
        </Pressable>
      </View>
      <HSpace size={h(16)} />
    </View>
  );
}

const titleStyle = () =>
  cTextStyle({ size: FontSize.fontSize_13, weight: 500, color: FontColor.colorText514D56 });

/** The bank-transfer road of a top-up: the company account, the details to copy, the check. */
export function TransferBankScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const amount = route.params?.amount ?? 0;
  const { clipboard } = useDepositDependencies();
  const cubit = useDepositCubit();
  useCubitState(cubit);
  const phone = useInfoUserData().phone ?? '';
  const [contact] = useState(() => new CallServiceContact());
  const [check] = useState(
    () =>
      new TransferCheck(cubit, () =>
        pushFormCheckSuccess(
          {
            title: t('recharge_success'),
            message: '',
            iconSvg: 'icon_checkout_success',
            homePadding: { left: w(34), right: w(34), top: h(24) },
            actionPadding: { left: w(34), right: w(34), top: h(12) },
            ...historyResultAction(t),
          },
          navigation,
        ),
      ),
  );

  useCubitListener(cubit, (state) => check.onState(state));

  useEffect(() => {
    const popup = setTimeout(
      () => void NavigatorExt.push(navigation, 'PopupIntroductInstruction'),
      POPUP_DELAY_MS,
    );
    void cubit.getInfoBankPilvo();
    void cubit.autoCheckTransactionInfo();
    return () => {
      clearTimeout(popup);
      check.dispose();
    };
  }, [cubit, check, navigation]);

  const copy = (text: string) => {
    void clipboard.setText(text).then((written) => {
      if (written) showToast(t('copied_successfully'));
    });
  };

  const item = (testID: string, titleKey: string, value: string) => (
    <DetailItem
      testID={testID}
      title={<Text style={titleStyle()}>{t(titleKey)}</Text>}
      name={t(titleKey)}
      value={value}
      onCopy={() => copy(value)}
    />
  );

  const money = Validation.oCcy(amount);
  return (
    <View testID="transferBank.page" style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <HeaderReturn title={t('bank_transfer')} bottom={<HSpace size={h(24)} />} />
        <View style={styles.body}>
          <DetailItem
            testID="transferBank.content"
            name={t('content')}
            title={
              <Text style={titleStyle()}>
                {t('content')}
                <Text
                  style={cTextStyle({
                    size: FontSize.fontSize_13,
                    color: FontColor.colorText514D56,
                  })}
                >
                  {t('content_telephone_number')}
                </Text>
              </Text>
            }
            value={phone}
            onCopy={() => copy(phone)}
          />
          <View style={styles.warning}>
            <CImage svg={icCirleInfo} width={24} height={24} />
            <VSpace size={3} />
            <CText
              testID="transferBank.warning.show"
              text={t('transfer_phone_number_required')}
              color={FontColor.colorEC222D}
              size={FontSize.fontSize_12}
            />
          </View>
          <HSpace size={h(16)} />
          {item('transferBank.account', 'account_number', cubit.companyAccount ?? '')}
          {item('transferBank.holder', 'account_holder', cubit.companyOwnerName ?? '')}
          {item('transferBank.bank', 'beneficiary_bank', cubit.companyBankName ?? '')}
          {item('transferBank.money', 'money', money)}
          <View style={styles.note}>
            <Text style={[cTextStyle({ size: FontSize.fontSize_14 }), styles.justify]}>
              <Text style={cTextStyle({ size: FontSize.fontSize_14, weight: 500 })}>
                {t('note')}
              </Text>
              {t('note_transfer_bank')}
            </Text>
          </View>
          <HSpace size={h(24)} />
          <CButton
            testID="transferBank.noMoney.tap"
            width={w(327)}
            height={h(40)}
            label={t('no_money_after_transfer')}
            onPress={() => showSupportDialog(contact)}
          />
          <HSpace size={h(16)} />
          <Pressable
            testID="transferBank.copyAll.tap"
            accessibilityRole="button"
            style={styles.copyAll}
            onPress={() =>
              copy(
                copyAllText(
                  cubit.companyAccount ?? '',
                  cubit.companyBankName ?? '',
                  cubit.companyOwnerName ?? '',
                  amount,
                  phone,
                ),
              )
            }
          >
            <CImage svg={iconTransferBankLitter} width={10} height={10} />
            <VSpace size={4} />
            <CText
              text={t('copy_all_content')}
              size={FontSize.fontSize_13}
              color={FontColor.colorText514D56}
              decoration="underline"
            />
          </Pressable>
          <HSpace size={h(24)} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  body: { paddingHorizontal: w(24) },
  valueBox: {
    height: h(44),
    borderWidth: 1,
    borderColor: FontColor.colorDADADA,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
  },
  valueText: { flex: 1, maxWidth: w(270) },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: -h(8) },
  note: { backgroundColor: NOTE_FILL, borderRadius: 10, padding: w(12) },
  justify: { textAlign: 'justify' },
  copyAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: w(38),
  },
});
