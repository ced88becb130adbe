import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import imgSearchMapEmptySm from '@assets/image_svg/img_search_map_empty_sm';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { CImage, ownSize } from '@/widgets/CImage';
import { cTextStyle } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

const own = ownSize(imgSearchMapEmptySm.xml);

/** No station to show: a picture and "sorry, no station here". */
export function MapEmptyData({ imageHeight, gap }: { imageHeight: number; gap: number }) {
  const { t } = useTranslation();
  const style = (weight: 400 | 500) => ({
    ...cTextStyle({
      color: FontColor.colorText514D56,
      size: FontSize.fontSize_14,
      weight,
      lineHeight: 1.2,
    }),
    wordSpacing: 1.82,
  });
  const width = own.width && own.height ? (imageHeight * own.width) / own.height : imageHeight;
  return (
    <View style={styles.box} testID="map.empty.show">
      <HSpace size={h(12)} />
      <CImage svg={imgSearchMapEmptySm} width={width} height={imageHeight} fit="contain" />
      <HSpace size={gap} />
      <Text style={[styles.text, { marginHorizontal: w(30) }]}>
        <Text style={style(400)}>{t('sorryWithComa')}</Text>
        <Text style={style(500)}>{`${t('pilvo_darir')} `}</Text>
        <Text style={style(400)}>{t('search_store_empty')}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: FontColor.colorFFFFFF, alignItems: 'center' },
  text: { textAlign: 'center' },
});
