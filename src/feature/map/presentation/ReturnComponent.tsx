import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import iconArrow from '@assets/icon_svg/icon_arrow';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

export interface ReturnComponentProps {
  /** Runs on a tap; absent: the page holding the row closes. */
  action?: () => void;
  testID?: string;
}

/** The back button row at the top of a page: the arrow and "returns", 16 in from both sides. */
export function ReturnComponent({ action, testID }: ReturnComponentProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={action ?? (() => navigation.goBack())}
      style={styles.row}
    >
      <CImage svg={iconArrow} width={w(24)} height={h(24)} />
      <VSpace size={w(8)} />
      <CText text={t('returns')} textAlign="center" lineHeight={1.2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: w(16),
  },
});
