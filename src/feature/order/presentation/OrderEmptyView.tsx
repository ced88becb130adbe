import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import imgOrderBlank from '@assets/image_svg/img_order_blank';
import { FontColor } from '@/contants/FontColor';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

/** The empty view of the paged lists: the rentals list and the two history tabs. */
export function OrderEmptyView({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID}>
      <CImage svg={imgOrderBlank} width={w(225)} height={h(260)} />
      <HSpace size={h(16)} />
      <CText text={t('not_oder')} size={h(20)} weight={500} textAlign="center" />
      <HSpace size={h(8)} />
      <CText
        text={t('history_content_order')}
        color={FontColor.colorText514D56}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: w(24), paddingTop: h(24) },
});
