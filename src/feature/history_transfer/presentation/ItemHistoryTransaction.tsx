import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import iconCalendar from '@assets/icon_svg/icon_order_calenda_small';
import iconCode from '@assets/icon_svg/icon_order_code_small';
import iconDollar from '@assets/icon_svg/icon_order_dolar_small';
import { FontColor } from '@/contants/FontColor';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { historyDateText, historyRowLook, historyTitleLine } from './historyRowLook';

export interface ItemHistoryTransactionProps {
  /** The transaction code. */
  code: string | null;
  /** Already formatted with "đ"; empty when the amount is absent. */
  amountText: string;
  source: string | null;
  status: string | null;
  methodName: string | null;
  createDate: string | null;
  transferReceiver: string | null;
  transferSender: string | null;
  testID?: string;
}

/** One transaction of the history. Its picture, title and colour are chosen once, from its kind. */
export function ItemHistoryTransaction({
  code,
  amountText,
  source,
  status,
  methodName,
  createDate,
  transferReceiver,
  transferSender,
  testID,
}: ItemHistoryTransactionProps) {
  const { t } = useTranslation();
  const [look] = useState(() => historyRowLook(source, status, methodName));
  const contentTitle = look.contentTitleKey ? t(look.contentTitleKey) : '';
  const size = h(13);
  return (
    <View style={styles.box} testID={testID}>
      <CImage svg={look.imgSvg} width={w(72)} height={w(72)} testID={`${testID}.${look.imgName}`} />
      <VSpace size={w(12)} />
      <View style={styles.column}>
        <HSpace size={h(7)} />
        <CText
          text={historyTitleLine(
            { contentTitle, kind: look.kind },
            transferReceiver,
            transferSender,
          )}
          size={size}
          weight={look.kind === 'transferReceived' ? 400 : 500}
          maxLines={1}
          overflow="ellipsis"
          testID={`${testID}.title`}
        />
        <HSpace size={h(5)} />
        <View style={styles.line}>
          <CImage svg={iconCode} width={16} height={16} />
          <VSpace size={w(4)} />
          <CText
            text={code ?? ''}
            size={size}
            maxLines={1}
            overflow="ellipsis"
            width={w(185)}
            testID={`${testID}.code`}
          />
        </View>
        <HSpace size={h(5)} />
        <View style={styles.line}>
          <CImage svg={iconCalendar} width={16} height={16} />
          <VSpace size={w(4)} />
          <CText text={historyDateText(createDate)} size={size} testID={`${testID}.date`} />
          <VSpace size={w(12)} />
          <CImage svg={iconDollar} width={16} height={16} />
          <VSpace size={w(4)} />
          <CText
            text={amountText}
            size={size}
            weight={500}
            color={look.colorText}
            testID={`${testID}.amount`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: h(98),
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: FontColor.colorF9F9FA,
    borderRadius: 10,
    marginHorizontal: w(24),
    marginTop: h(12),
    paddingHorizontal: w(12),
    paddingTop: h(14),
    paddingBottom: h(12),
  },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
