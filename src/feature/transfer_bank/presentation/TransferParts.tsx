import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { CImage, type SvgAsset } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

const cancelIcon: SvgAsset = {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="15" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#EC222D"/><path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/></svg>`,
};

/** A red cancel icon and a red message. */
export function ErrorRow({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <CImage svg={cancelIcon} width={h(15)} height={h(15)} />
      <VSpace size={w(5)} />
      <CText text={text} size={FontSize.fontSize_13} color={FontColor.colorEC222D} />
    </View>
  );
}

/** "note" in weight 500, then the transfer note. */
export function TransferNote() {
  const { t } = useTranslation();
  return (
    <View style={styles.note}>
      <Text style={[cTextStyle(), styles.justify]}>
        <Text style={cTextStyle({ weight: 500 })}>{t('note')}</Text>
        {t('note_transfer')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  note: {
    borderRadius: 10,
    backgroundColor: 'rgba(3, 155, 229, 0.1)',
    paddingHorizontal: w(16),
    paddingVertical: h(12),
  },
  justify: { textAlign: 'justify' },
});
