import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import iconEyeHidden from '@assets/icon_svg/icon_eye_hidden';
import iconEyeShow from '@assets/icon_svg/icon_eye_show';
import { CImage } from '@/widgets/CImage';
import { w } from '@/widgets/utils/ScreenScaleExtension';

/** The suffix of a password field: the open eye while the text is hidden, the struck one while shown. */
export function PasswordEyeButton({
  hidden,
  onPress,
  testID,
}: {
  hidden: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(hidden ? 'label_password_show' : 'label_password_hide')}
      onPress={onPress}
      style={{ width: 24, height: 24, marginRight: w(12) }}
    >
      <CImage
        testID={hidden ? 'password.eye.show' : 'password.eye.hidden'}
        svg={hidden ? iconEyeShow : iconEyeHidden}
        width={24}
        height={24}
      />
    </Pressable>
  );
}
