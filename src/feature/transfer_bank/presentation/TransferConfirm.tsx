import type { StackScreenProps } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import iconProfileMemberMain from '@assets/icon_svg/icon_profile_member_main';
import iconProfileMemberNew from '@assets/icon_svg/icon_profile_member_new';
import iconProfileNotVerify from '@assets/icon_svg/icon_profile_not_verify';
import iconProfileVerify from '@assets/icon_svg/icon_profile_verify';
import imgProfilePersonDefault from '@assets/image_svg/img_profile_person_default';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import type { RootParamList } from '@/contants/routes';
import { useCubitListener, useCubitState } from '@/core/base/hooks';
import {
  brandResultMessage,
  historyResultAction,
} from '@/feature/history_transfer/presentation/moneyResultParams';
import { localizeFixedText } from '@/core/localization/fixedTexts';
import { MemberStatus } from '@/feature/home/presentation/MemberStatus';
import { pushFormCheckSuccess } from '@/feature/order/presentation/FormCheckSuccess';
import type { FormCheckSuccessParams } from '@/feature/order/presentation/FormCheckSuccessParams';
import { Validation } from '@/validation/Validation';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { showToast } from '@/widgets/utils/toast';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import {
  TransferBankAccountOtherErrorState,
  TransferBankAccountOtherFaildedState,
  TransferBankAccountOtherSuccessState,
} from './TransferBankOtherState';
import { useTransferCubit, useTransferOrderCubit } from './TransferDependencies';
import { MoneyFormPage } from '@/feature/withdraw/presentation/MoneyFormPage';
import { ConfirmButton } from '@/widgets/MoneyFormParts';
import { TransferNote } from './TransferParts';

type Props = StackScreenProps<RootParamList, 'TransferConfirm'>;

const MAIN_MEMBER = 'mainMember';

const resultButtons = {
  homePadding: { left: w(34), right: w(34), top: h(24) },
  actionPadding: { left: w(34), right: w(34), top: h(12) },
} as const;

function transferSuccessParams(t: TFunction): FormCheckSuccessParams {
  return {
    ...resultButtons,
    title: t('transfer_money_success'),
    message: t('please_experence'),
    iconSvg: 'icon_checkout_success',
    ...historyResultAction(t),
  };
}

function transferFailedParams(t: TFunction): FormCheckSuccessParams {
  return {
    ...resultButtons,
    title: t('transfer_money_failed'),
    iconPng: 'assets/icon/icon_checkout_failed.png',
    iconSvg: 'icon_checkout_failed',
    isPlainMessage: false,
    richMessage: brandResultMessage(
      t,
      t('message_transfer_money_failed_one'),
      t('message_transfer_money_failed_two'),
    ),
    ...historyResultAction(t),
  };
}

/** The receiver and the amount of a transfer, before it is sent. */
export function TransferConfirm({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { phone = '', amount = 0 } = route.params ?? {};
  const orderCubit = useTransferOrderCubit();
  const transferCubit = useTransferCubit();
  // Redraws the card on every state of the receiver lookup.
  useCubitState(orderCubit);
  // Set after a lost answer: the money may have moved, so this opening sends nothing more.
  const outcomeUnknown = useRef(false);

  useEffect(() => {
    void orderCubit.getUserInfoOther(phone);
  }, [orderCubit, phone]);

  useEffect(() => navigation.addListener('beforeRemove', () => Keyboard.dismiss()), [navigation]);

  useCubitListener(transferCubit, (state) => {
    if (state instanceof TransferBankAccountOtherSuccessState) {
      pushFormCheckSuccess(transferSuccessParams(t), navigation);
    } else if (state instanceof TransferBankAccountOtherFaildedState) {
      pushFormCheckSuccess(transferFailedParams(t), navigation);
    } else if (state instanceof TransferBankAccountOtherErrorState) {
      if (state.sent) {
        outcomeUnknown.current = true;
        showToast(t('transfer_outcome_unknown', { message: localizeFixedText(state.message) }));
      } else {
        showToast(state.message);
      }
    }
  });

  const onConfirm = () => {
    if (outcomeUnknown.current) return;
    void transferCubit.transferBankAccountOther(amount, phone);
  };

  const name = orderCubit.otherUserName;
  const nameLine = name === null ? '' : name !== '' ? name : phone;
  const mainMember = orderCubit.otherUserStatus === MAIN_MEMBER;

  return (
    <MoneyFormPage testID="transferConfirm.screen" title={t('transfer')}>
      <View style={styles.card}>
        <CImage svg={imgProfilePersonDefault} width={w(64)} height={w(64)} />
        <VSpace size={w(12)} />
        <View style={styles.column}>
          <CText
            testID="transferConfirm.name.show"
            text={nameLine}
            size={FontSize.fontSize_18}
            weight={500}
            maxLines={1}
            overflow="ellipsis"
          />
          <HSpace size={h(4)} />
          <MemberStatus
            testID="transferConfirm.verify.show"
            svgPath={mainMember ? iconProfileVerify : iconProfileNotVerify}
            label={t(mainMember ? 'verification_tile' : 'not_verify')}
          />
          <HSpace size={h(4)} />
          <MemberStatus
            testID="transferConfirm.member.show"
            svgPath={mainMember ? iconProfileMemberMain : iconProfileMemberNew}
            label={t(mainMember ? 'official_member' : 'new_member')}
          />
        </View>
      </View>
      <HSpace size={h(24)} />
      <CText text={t('amount_want_transfer')} size={FontSize.fontSize_13} weight={500} />
      <HSpace size={h(4)} />
      <CText
        testID="transferConfirm.amount.show"
        text={`${Validation.oCcy(amount)}đ`}
        color={FontColor.color039BE5}
        size={h(24)}
        weight={500}
      />
      <HSpace size={h(24)} />
      <TransferNote />
      <ConfirmButton testID="transferConfirm.confirm.tap" onPress={onConfirm} />
    </MoneyFormPage>
  );
}

const styles = StyleSheet.create({
  card: {
    width: w(327),
    height: h(96),
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: 'rgba(3, 155, 229, 0.1)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
  },
  column: { flex: 1, alignItems: 'flex-start' },
});
