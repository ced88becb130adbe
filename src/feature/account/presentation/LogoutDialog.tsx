import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { CButton } from '@/widgets/CButton';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';
import iconProfileDialogLogout from '@assets/icon_svg/icon_profile_dialog_logout';

/** The box of the sign-out question; the general dialog draws the barrier around it. */
export function LogoutDialog({
  onCancel,
  onLogout,
}: {
  onCancel: () => void;
  onLogout: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View testID="account.logoutDialog.show" style={[styles.box, { paddingHorizontal: w(16) }]}>
      <CImage svg={iconProfileDialogLogout} width={w(24)} height={h(24)} />
      <View style={{ height: h(12) }} />
      <CText
        text={t('want_to_logout')}
        size={FontSize.fontSize_16}
        weight={500}
        textAlign="center"
      />
      <View style={{ height: h(24) }} />
      <View style={styles.buttons}>
        <CButton
          testID="account.logoutCancel.tap"
          width={w(122)}
          height={h(40)}
          label={t('not_no')}
          backgroundColor={FontColor.colorDADADA}
          borderColor={FontColor.colorDADADA}
          onPress={onCancel}
        />
        <View style={{ width: w(16) }} />
        <CButton
          testID="account.logoutConfirm.tap"
          width={w(122)}
          height={h(40)}
          label={t('logout_tile')}
          backgroundColor={FontColor.colorFFCB05}
          onPress={onLogout}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
