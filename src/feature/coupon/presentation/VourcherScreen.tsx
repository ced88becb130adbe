import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import iconVoucher from '@assets/icon_svg/icon_tabbar_order_surplus_voucher';
import iconVoucherCancel from '@assets/icon_svg/icon_voucher_cancel';
import imgProfilePersonDefault from '@assets/image_svg/img_profile_person_default';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { useCubitListener, useObservable } from '@/core/base/hooks';
import { useInfoUserData } from '@/feature/account/data/useInfoUserData';
import { displayName, MemberBadges } from '@/feature/account/presentation/AccountOverview';
import { HeaderReturn } from '@/feature/authentication/presentation/components/HeaderReturn';
import { applyVoucherSuccess } from '@/feature/order/presentation/FormCheckSuccess';
import { CButton } from '@/widgets/CButton';
import { CImage } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { noOutline, useFocusedBorder } from '@/widgets/CTextFormField';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { useCouponCubit } from './CouponDependencies';
import {
  CouponErrorState,
  CouponFailedState,
  CouponLoadingState,
  CouponSuccessState,
} from './CouponCubit';

/** An accepted amount as the result page receives it: a plain integer text, "0" when absent. */
export function voucherAmountText(amount: number | null): string {
  return String(amount ?? 0);
}

/** Redeems a coupon code onto the sub balance. */
export function VourcherScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const cubit = useCouponCubit();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const refused = useObservable(cubit.errorVoucherSubject, false);
  const [borderColor, codeFocus] = useFocusedBorder();

  useCubitListener(cubit, (state) => {
    if (state instanceof CouponLoadingState) {
      setBusy(true);
    } else if (state instanceof CouponFailedState) {
      cubit.checkErrorVoucher(true);
      setBusy(false);
    } else if (state instanceof CouponErrorState) {
      setBusy(false);
    } else if (state instanceof CouponSuccessState) {
      applyVoucherSuccess(navigation, voucherAmountText(cubit.amount), cubit.content ?? '');
    }
  });

  const onChange = (text: string) => {
    setCode(text);
    cubit.checkErrorVoucher(false);
  };
  const onConfirm = () => {
    if (busy) return;
    void cubit.getInfoVoucher(code);
  };

  return (
    <View style={styles.page} testID="voucher.screen">
      <HeaderReturn title={t('enter_voucher_code')} />
      <View style={styles.body}>
        <UserCard />
        <HSpace size={h(24)} />
        <CText text={t('voucher_of_me')} size={FontSize.fontSize_16} weight={500} />
        <HSpace size={h(12)} />
        <View {...codeFocus} style={[styles.codeBox, { height: h(44), borderColor }]}>
          <CImage svg={iconVoucher} width={24} height={24} />
          <VSpace size={w(8)} />
          <TextInput
            testID="voucher.code.input"
            value={code}
            onChangeText={onChange}
            onSubmitEditing={onConfirm}
            placeholder={t('hint_text_enter_voucher_code')}
            placeholderTextColor={FontColor.colorHintText}
            keyboardType="default"
            underlineColorAndroid="transparent"
            style={[
              { width: width * 0.7, height: '100%', padding: 0 },
              cTextStyle({ size: FontSize.fontSize_14 }),
              noOutline,
            ]}
          />
        </View>
        {refused ? (
          <View style={styles.refusal} testID="voucher.refused.show">
            <CImage svg={iconVoucherCancel} width={15} height={15} />
            <VSpace size={w(6)} />
            <CText
              text={t('voucher_code_refused')}
              color={FontColor.colorEC222D}
              size={h(13)}
              weight={300}
            />
          </View>
        ) : null}
        <HSpace size={h(32)} />
        <CButton
          width={152}
          height={40}
          label={t('confirm')}
          ready={!busy}
          onPress={onConfirm}
          testID="voucher.confirm.tap"
        />
      </View>
    </View>
  );
}

/** The signed-in user: picture, name (or phone) and the two status badges. */
function UserCard() {
  const user = useInfoUserData();
  return (
    <View style={[styles.card, { height: h(96) }]} testID="voucher.user.card">
      <CImage svg={imgProfilePersonDefault} width={w(64)} height={w(64)} />
      <VSpace size={w(12)} />
      <View style={styles.fill}>
        <CText text={displayName(user)} size={FontSize.fontSize_18} testID="voucher.user.name" />
        <HSpace size={h(4)} />
        <MemberBadges user={user} testID="voucher.badge" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  body: { paddingHorizontal: w(24) },
  fill: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: w(16),
    backgroundColor: 'rgba(3, 155, 229, 0.1)',
  },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: w(12),
    overflow: 'hidden',
  },
  refusal: { flexDirection: 'row', alignItems: 'center', marginTop: h(8) },
});
