import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import iconDetailArrowBack from '@assets/icon_svg/icon_detail_arrow_back';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { w } from '@/widgets/utils/ScreenScaleExtension';

/** The title row over a station's picture: back arrow, name, and a box that balances the row. */
export function HeaderDetail({ title }: { title?: string | null }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Pressable
        testID="detail.back.tap"
        accessibilityRole="button"
        accessibilityLabel={t('label_back')}
        hitSlop={12}
        onPress={() => navigation.goBack()}
      >
        <CImage svg={iconDetailArrowBack} width={24} height={24} />
      </Pressable>
      <View style={{ width: w(220) }}>
        <CText
          text={title ?? 'The Coffee Shop'}
          color={FontColor.colorFFFFFF}
          size={FontSize.fontSize_20}
          weight={500}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
          testID="detail.title.show"
          heading
        />
      </View>
      <View style={{ width: 14, height: 14 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
