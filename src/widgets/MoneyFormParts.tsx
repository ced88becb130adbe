// Pieces shared by the wallet's money pages: top-up, transfer and withdrawal.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { Validation } from '@/validation/Validation';
import { CButton } from '@/widgets/CButton';
import { CImage, type SvgAsset } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { HSpace, VSpace } from '@/widgets/Spaces';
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

/** The main balance in large amber figures, before the amount is chosen; 0 while unknown. */
export function MainBalanceAmount({ testID, balance }: { testID: string; balance: number | null }) {
  return (
    <CText
      testID={testID}
      text={`${Validation.oCcy(balance ?? 0)}đ`}
      color={FontColor.colorF9A825}
      size={h(24)}
      weight={500}
    />
  );
}

/**
 * The refusal of an amount, centred in red: by default that it is not in whole thousands of at
 * least 1000; `textKey` names another rule the amount broke.
 */
export function EvenAmountError({ testID, textKey }: { testID: string; textKey?: string }) {
  const { t } = useTranslation();
  return (
    <CText
      testID={testID}
      text={t(textKey ?? 'enter_even_amount')}
      color={FontColor.colorEC222D}
      size={FontSize.fontSize_13}
      lineHeight={1.2}
      textAlign="center"
    />
  );
}

/** The button that sends a transfer or a withdrawal, 32 units under the summary. */
export function ConfirmButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <>
      <HSpace size={h(32)} />
      <CButton
        testID={testID}
        width={w(152)}
        height={h(40)}
        label={t('confirm')}
        onPress={onPress}
      />
    </>
  );
}

/** A justified note on a light blue card: "note" in weight 500, then `text`. */
export function NoteCard({ text }: { text: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.note}>
      <Text style={[cTextStyle(), styles.justify]}>
        <Text style={cTextStyle({ weight: 500 })}>{t('note')}</Text>
        {text}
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
