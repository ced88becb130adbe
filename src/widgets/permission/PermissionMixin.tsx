import i18next from 'i18next';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import iconMapSupportDialogProblem from '@assets/icon_svg/icon_map_support_dialog_problem';
import { AppContext } from '@/core/AppContext';
import { LocationType } from '@/enum';
import { CButton } from '@/widgets/CButton';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

export interface PermissionDialogProps {
  /** Translation keys, translated when the dialog shows. */
  title: string;
  message: string;
  buttonText: string;
  onPressed: () => void;
}

/** The body of a permission dialog: picture, title, message and the one button. */
export function PermissionDialog({ title, message, buttonText, onPressed }: PermissionDialogProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="permission.dialog.show">
      <HSpace size={h(48)} />
      <CImage svg={iconMapSupportDialogProblem} width={w(72)} height={w(72)} />
      <HSpace size={h(16)} />
      <CText text={t(title)} weight={500} testID="permission.title.show" />
      <HSpace size={h(16)} />
      <CText
        text={t(message)}
        width={w(200)}
        textAlign="center"
        lineHeight={1.2}
        testID="permission.message.show"
      />
      <HSpace size={h(24)} />
      <CButton
        width={w(152)}
        height={h(40)}
        label={t(buttonText)}
        onPress={onPressed}
        testID="permission.button.tap"
      />
      <HSpace size={h(8)} />
    </View>
  );
}

/** Calls `onGone` when the dialog holding it leaves the screen. */
function ClosedSignal({ onGone }: { onGone: () => void }) {
  useEffect(() => onGone, [onGone]);
  return null;
}

/**
 * The dialogs that ask for a missing permission. They open over the whole app and never close
 * by themselves, nor on a tap outside: the button's action decides (most close it with
 * `CShowDialogsMixin.dismiss`).
 */
export const PermissionMixin = {
  /** Completes when the dialog has closed (at once when no navigator is up to show it). */
  showNeedPermission(props: PermissionDialogProps): Promise<void> {
    if (!AppContext.navigatorKey.isReady()) return Promise.resolve();
    return new Promise((resolve) => {
      CShowDialogsMixin.cShowDialog({
        width: w(300),
        height: h(300),
        barrierDismissible: false,
        label: i18next.t(props.title),
        content: (
          <>
            <PermissionDialog {...props} />
            <ClosedSignal onGone={resolve} />
          </>
        ),
      });
    });
  },

  showNeedLocationPermission(type: LocationType, onPressed: () => void): Promise<void> {
    return PermissionMixin.showNeedPermission({
      title: 'location_issue',
      message: 'can_not_detect_location',
      buttonText: type === LocationType.grantPermission ? 'grant_permission' : 'open_gps',
      onPressed,
    });
  },

  showNeedCameraPermission(onPressed: () => void): Promise<void> {
    return PermissionMixin.showNeedPermission({
      title: 'camera_issue',
      message: 'can_not_detect_camera',
      buttonText: 'grant_permission',
      onPressed,
    });
  },

  showNeedMicroPhonePermission(onPressed: () => void): Promise<void> {
    return PermissionMixin.showNeedPermission({
      title: 'micro_phone_issue',
      message: 'can_not_detect_micro_phone',
      buttonText: 'grant_permission',
      onPressed,
    });
  },
};

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
});
