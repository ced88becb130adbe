import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import iconCheck from '@assets/icon_svg/icon_order_check_small';
import iconCode from '@assets/icon_svg/icon_order_code_small';
import iconProblem from '@assets/icon_svg/icon_order_problem_small';
import iconRefresh from '@assets/icon_svg/icon_order_refresh_small';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { CImage } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

export interface RunningRentalPanelProps {
  /** "HH:MM:SS"; absent: "00:00:00". */
  runningTime: string | null;
  code: string;
  /** Already formatted, without "đ". */
  usedText: string;
  /** Already formatted, without "đ". */
  depositText: string;
}

const dialogRun = (weight: 400 | 500) =>
  cTextStyle({ color: FontColor.colorText514D56, size: 14, weight });

/** The rental running now: its live time, code, and the deposit and used amounts. */
export function RunningRentalPanel({
  runningTime,
  code,
  usedText,
  depositText,
}: RunningRentalPanelProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const boxWidth = width - 48;

  const explainDeposit = () =>
    CShowDialogsMixin.cShowDialog({
      title: t('battery_deposit'),
      childChangeContent: (
        <Text style={styles.centred}>
          <Text style={dialogRun(400)}>{t('note_battery_deposit_one')}</Text>
          <Text style={dialogRun(500)}>{t('pilvo')}</Text>
          <Text style={dialogRun(400)}>{t('note_battery_deposit_two')}</Text>
          <Text style={dialogRun(500)}>{t('pilvo')}</Text>
          <Text style={dialogRun(400)}>{t('note_battery_deposit_three')}</Text>
        </Text>
      ),
    });
  const explainUsed = () =>
    CShowDialogsMixin.cShowDialog({
      title: t('service_charge'),
      childChangeContent: (
        <Text style={[styles.centred, dialogRun(400)]}>{t('note_service_charge')}</Text>
      ),
    });

  const half = (amount: string, colour: string, label: string, onInfo: () => void, id: string) => (
    <View style={[styles.half, { width: (boxWidth - 4) / 2 }]}>
      <Text
        style={cTextStyle({ size: 16, weight: 500, color: colour })}
        testID={`order.panel.${id}`}
      >
        {`${amount}đ`}
      </Text>
      <HSpace size={4} />
      <View style={styles.line}>
        <CText text={t(label).toUpperCase()} size={12} color={FontColor.color979797} />
        <VSpace size={8} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('label_more_info')}
          onPress={onInfo}
          hitSlop={8}
          testID={`order.panel.${id}Info.tap`}
        >
          <CImage svg={iconProblem} width={16} height={16} />
        </Pressable>
      </View>
    </View>
  );

  return (
    <View style={styles.panel} testID="order.panel.show">
      <CText
        text={runningTime ?? '00:00:00'}
        size={FontSize.fontSize_36}
        color={FontColor.colorText514D56}
        textAlign="center"
        testID="order.panel.time"
      />
      <HSpace size={24} />
      <View style={styles.line}>
        <CImage svg={iconCheck} width={16} height={16} />
        <VSpace size={w(6)} />
        <CText text={t('rentaling_battery')} color={FontColor.color34A853} />
      </View>
      <HSpace size={h(8)} />
      <View style={styles.line}>
        <CImage svg={iconCode} width={16} height={16} />
        <VSpace size={w(6)} />
        <CText text={t('code_order')} color={FontColor.color979797} />
        <CText text={code} weight={500} testID="order.panel.code" />
      </View>
      <HSpace size={h(8)} />
      <Pressable
        accessibilityRole="button"
        style={styles.line}
        onPress={() => CShowDialogsMixin.cShowDialog()}
        testID="order.panel.payBattery.tap"
      >
        <CImage svg={iconRefresh} width={16} height={16} />
        <VSpace size={w(6)} />
        <CText text={t('want_pay_battery')} color={FontColor.color039BE5} decoration="underline" />
      </Pressable>
      <HSpace size={24} />
      <View style={[styles.amounts, { width: boxWidth }]}>
        {half(depositText, FontColor.colorF9A825, 'deposit', explainDeposit, 'deposit')}
        <View style={styles.divider} />
        {half(usedText, FontColor.color039BE5, 'used', explainUsed, 'used')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', marginHorizontal: 24, marginTop: 24 },
  line: { flexDirection: 'row', alignItems: 'center' },
  centred: { textAlign: 'center' },
  amounts: {
    height: 69,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: FontColor.colorDADADA,
  },
  half: { alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, marginVertical: 10, backgroundColor: FontColor.colorA7A5A6 },
});
