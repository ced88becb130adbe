import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import iconProfileAccountIdentifier from '@assets/icon_svg/icon_profile_account_identifier';
import iconProfileCalenda from '@assets/icon_svg/icon_profile_calenda';
import iconProfileChangePassword from '@assets/icon_svg/icon_profile_change_password';
import iconProfileDeleteAccount from '@assets/icon_svg/icon_profile_delete_account';
import iconProfileEmail from '@assets/icon_svg/icon_profile_email';
import iconProfileTelephone from '@assets/icon_svg/icon_profile_telephone';
import iconProfileUpdateInfo from '@assets/icon_svg/icon_profile_update_info';
import imgProfilePersonDefault from '@assets/image_svg/img_profile_person_default';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { NavigatorExt, openScreenAndRemoveUtil } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { InfoUserData, type InfoUserSnapshot } from '@/feature/account/data/InfoUserData';
import { useInfoUserData } from '@/feature/account/data/useInfoUserData';
import { pushAnClearAll } from '@/contants/homeNavigation';
import { ReturnComponent } from '@/feature/map/presentation/ReturnComponent';
import { FormCheckSuccess } from '@/feature/order/presentation/FormCheckSuccess';
import type { SvgAsset } from '@/widgets/CImage';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { displayName, MemberBadges } from './AccountOverview';
import { useAccountCubit, useAccountOrderCubit } from './AccountDependencies';
import { ItemListAction } from './ItemListAction';
import { showDeleteAccountDialog } from './components/DeleteAccountDialog';

type Props = StackScreenProps<RootParamList, 'AccountInformation'>;

/** What a refused deletion leads to, from the balance and the running-rental flag. */
export function refusedDeletionPage(
  mainBalance: number | null,
  isRentaling: boolean | undefined,
): 'rentaling' | 'money' | null {
  if (mainBalance === null) return 'money';
  if (mainBalance !== 0) return 'money';
  return isRentaling === true ? 'rentaling' : null;
}

/** A profile value in dark, or its grey placeholder key when the profile has none. */
export function profileValue(
  value: string | null,
  placeholder: string,
): { text?: string; key?: string; color: string } {
  return value === null
    ? { key: placeholder, color: FontColor.colorHintText }
    : { text: value, color: FontColor.colorText231F20 };
}

interface Row {
  name: string;
  icon: SvgAsset;
  iconName: string;
  title?: string;
  textColor?: string;
  showArrow: boolean;
  showDivider: boolean;
  onTap?: () => void;
}

/** The personal data page: profile, password, profile editing, identity and account deletion. */
export function AccountInformation({ navigation }: Props) {
  const { t } = useTranslation();
  const user: InfoUserSnapshot = useInfoUserData();
  const orderCubit = useAccountOrderCubit();
  const accountCubit = useAccountCubit();

  useEffect(() => {
    // Only to learn whether a rental runs; the page shows nothing of it.
    void orderCubit.getOrder(0);
  }, [orderCubit]);

  const startDeletion = () =>
    showDeleteAccountDialog(accountCubit, {
      onDeleted: () => {
        // The sign-up screen must not start while the old token is still stored.
        void accountCubit.logout().then(() => openScreenAndRemoveUtil(navigation));
      },
      onRefused: () => {
        const page = refusedDeletionPage(InfoUserData.instance.mainBalance, orderCubit.isRentaling);
        if (page === 'rentaling') FormCheckSuccess.deleteFailedCaseRentaling(navigation);
        else if (page === 'money') FormCheckSuccess.deleteFailedCaseMoney(navigation);
      },
    });

  const email = profileValue(user.email, 'not_update_email');
  const birthday = profileValue(user.birthday, 'not_update_birthday');
  const rows: Row[] = [
    {
      name: 'phone',
      icon: iconProfileTelephone,
      iconName: 'icon_profile_telephone',
      title: user.phone ?? '',
      showArrow: false,
      showDivider: true,
    },
    {
      name: 'email',
      icon: iconProfileEmail,
      iconName: 'icon_profile_email',
      title: email.text ?? t(email.key ?? ''),
      textColor: email.color,
      showArrow: false,
      showDivider: true,
    },
    {
      name: 'birthday',
      icon: iconProfileCalenda,
      iconName: 'icon_profile_calenda',
      title: birthday.text ?? t(birthday.key ?? ''),
      textColor: birthday.color,
      showArrow: false,
      showDivider: true,
    },
    {
      name: 'changePassword',
      icon: iconProfileChangePassword,
      iconName: 'icon_profile_change_password',
      title: t('change_password'),
      showArrow: true,
      showDivider: true,
      onTap: () => void NavigatorExt.push(navigation, 'ChangePassword'),
    },
    {
      name: 'updateInfo',
      icon: iconProfileUpdateInfo,
      iconName: 'icon_profile_update_info',
      title: t('update_infomation'),
      textColor: FontColor.color039BE5,
      showArrow: true,
      showDivider: true,
      onTap: () => void NavigatorExt.push(navigation, 'UpdateInfoPerson'),
    },
    {
      name: 'deleteAccount',
      icon: iconProfileDeleteAccount,
      iconName: 'icon_profile_delete_account',
      title: t('delete_account'),
      showArrow: false,
      showDivider: false,
      onTap: startDeletion,
    },
    {
      name: 'identifier',
      icon: iconProfileAccountIdentifier,
      iconName: 'icon_profile_account_identifier',
      title: t('identifier_account'),
      textColor: FontColor.color34A853,
      showArrow: true,
      showDivider: true,
      onTap: () => void NavigatorExt.push(navigation, 'KycIdentity'),
    },
  ];

  return (
    <View testID="accountInformation.page" style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <HSpace size={h(58)} />
        <ReturnComponent testID="accountInformation.back.tap" action={() => pushAnClearAll()} />
        <HSpace size={h(26)} />
        <View style={styles.header}>
          <CImage svg={imgProfilePersonDefault} width={w(84)} height={w(84)} />
          <VSpace size={w(16)} />
          <View style={styles.fill}>
            <CText
              testID="accountInformation.name.show"
              text={displayName(user)}
              size={FontSize.fontSize_18}
              weight={500}
            />
            <HSpace size={h(8)} />
            <MemberBadges user={user} testID="accountInformation.badge" />
          </View>
        </View>
        <HSpace size={h(32)} />
        <View style={styles.sides}>
          <CText text={t('info_person')} size={FontSize.fontSize_16} weight={500} />
        </View>
        {rows.map((row) => {
          const item = (
            <ItemListAction
              testID={`accountInformation.${row.name}Row`}
              iconName={`assets/icon/${row.iconName}.png`}
              iconSvg={row.icon}
              title={row.title}
              textColor={row.textColor}
              showArrow={row.showArrow}
              showDivider={row.showDivider}
            />
          );
          return row.onTap ? (
            <Pressable
              accessibilityRole="button"
              key={row.name}
              testID={`accountInformation.${row.name}Row.tap`}
              onPress={row.onTap}
              style={({ pressed }) => pressed && styles.pressed}
            >
              {item}
            </Pressable>
          ) : (
            <View key={row.name}>{item}</View>
          );
        })}
        <HSpace size={h(24)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(24) },
  fill: { flex: 1 },
  sides: { paddingHorizontal: w(24) },
  pressed: { backgroundColor: FontColor.colorF9F9FA },
});
