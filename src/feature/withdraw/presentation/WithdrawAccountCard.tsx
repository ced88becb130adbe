/*
 * Draws one linked bank account as a row, with the logo in a fixed square and three lines of text
 * beside it. It keeps no state and handles no taps; missing values become empty texts, so the row
 * keeps its structure.
 */
import { StyleSheet, View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { CNetworkImage } from '@/widgets/CNetworkImage';
import { CText } from '@/widgets/CText';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

export interface WithdrawAccountCardProps {
  /**
   * Null and undefined are both accepted for the four account values, so a caller can pass
   * optional data through without converting it first.
   */
  bankImageUrl?: string | null;
  ownerName?: string | null;
  account?: string | null;
  bankName?: string | null;
  /** Size of the account number and bank name; absent: the body size. */
  detailSize?: number;
  /**
   * Also the base of the logo's id, as in "card" giving "card.logo"; without it the logo gets
   * none.
   */
  testID?: string;
}

/** A linked account: the bank's logo beside the holder, the account number and the bank. */
export function WithdrawAccountCard({
  bankImageUrl,
  ownerName,
  account,
  bankName,
  detailSize = FontSize.fontSize_14,
  testID,
}: WithdrawAccountCardProps) {
  return (
    <View style={styles.row}>
      <View style={styles.logoBox}>
        <CNetworkImage
          testID={testID ? `${testID}.logo` : undefined}
          uri={bankImageUrl ?? ''}
          label={bankName ?? undefined}
          style={styles.logo}
          contentFit="cover"
        />
      </View>
      <VSpace size={w(6)} />
      <View style={styles.column}>
        <HSpace size={h(5)} />
        <CText text={ownerName ?? ''} weight={500} />
        <HSpace size={h(4)} />
        <CText text={account ?? ''} size={detailSize} />
        <HSpace size={h(4)} />
        <CText
          text={bankName ?? ''}
          size={detailSize}
          width={w(227)}
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the logo to the box's rounded corners, and `flexShrink` lets the text
 * column give way on a narrow row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logoBox: {
    width: w(64),
    height: w(64),
    borderRadius: 10,
    backgroundColor: FontColor.colorFFFFFF,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%', borderRadius: 10 },
  column: { alignItems: 'flex-start', flexShrink: 1 },
});
