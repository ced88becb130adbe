import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import iconProblem from '@assets/icon_svg/icon_order_problem_small';
import { payment } from '@/contants/groups/onDemand';
import { useLoadAhead } from '@/core/lazyModule';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { useCubitState } from '@/core/base/hooks';
import { useInfoUserData } from '@/feature/account/data/useInfoUserData';
import { balanceText, showBalanceInfo } from '@/feature/account/presentation/balanceInfo';
import { pushAnClearAll } from '@/contants/homeNavigation';
import { CImage } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { useSurplusAccountCubit } from './OrderDependencies';

const BORDER = 'rgba(35, 31, 32, 0.4)';

interface CardButton {
  label: string;
  width: number;
  filled?: boolean;
  onPress: () => void;
  testID: string;
}

/** Tab 0 of the orders screen: the two balances and the entries to every wallet action. */
export function TabSurplus() {
  // The top-up button is here: the payment pages' chunk comes now.
  useLoadAhead(payment);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cubit = useSurplusAccountCubit();
  useCubitState(cubit);
  const user = useInfoUserData();

  useEffect(() => {
    void cubit.getUserInfo();
  }, [cubit]);

  const push = (name: keyof RootParamList) => void NavigatorExt.push(navigation, name);

  const explainMain = () => showBalanceInfo('main', t, 14);
  const explainSub = () => showBalanceInfo('sub', t, 14);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="surplus.page">
      <BalanceCard
        title={t('main_account')}
        amount={balanceText(user.mainBalance)}
        onInfo={explainMain}
        testID="surplus.main"
        buttons={[
          {
            label: t('recharge'),
            width: w(96),
            filled: true,
            onPress: () => push('RechargeScreen'),
            testID: 'surplus.recharge.tap',
          },
          {
            label: t('transfer'),
            width: w(96),
            onPress: () => push('TransferAccount'),
            testID: 'surplus.transfer.tap',
          },
          {
            label: t('withdraw_money'),
            width: w(96),
            onPress: () => push('WithdrawSelectAccount'),
            testID: 'surplus.withdraw.tap',
          },
        ]}
      />
      <HSpace size={h(24)} />
      <BalanceCard
        title={t('sub_account')}
        amount={balanceText(user.subBalance)}
        onInfo={explainSub}
        testID="surplus.sub"
        buttons={[
          {
            label: t('enter_voucher_code'),
            width: w(144),
            onPress: () => push('VourcherScreen'),
            testID: 'surplus.voucher.tap',
          },
          {
            label: t('use_now'),
            width: w(144),
            onPress: () => pushAnClearAll(),
            testID: 'surplus.useNow.tap',
          },
        ]}
      />
      <HSpace size={h(12)} />
      <View style={styles.note}>
        <Text
          style={[cTextStyle({ color: FontColor.colorText514D56, size: 14 }), styles.justified]}
        >
          <Text style={cTextStyle({ color: FontColor.colorText514D56, size: 14, weight: 500 })}>
            {t('note')}
          </Text>
          {t('note_surplus')}
        </Text>
      </View>
      <HSpace size={h(24)} />
      <Pressable
        accessibilityRole="button"
        style={[styles.historyButton, { height: h(40) }]}
        onPress={() => push('HistoryTransfer')}
        testID="surplus.history.tap"
      >
        <CText text={t('check_transaction_history')} size={h(13)} weight={500} textAlign="center" />
      </Pressable>
      <HSpace size={h(24)} />
    </ScrollView>
  );
}

function BalanceCard({
  title,
  amount,
  onInfo,
  buttons,
  testID,
}: {
  title: string;
  amount: string;
  onInfo: () => void;
  buttons: CardButton[];
  testID: string;
}) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.card, { height: height * 0.19950738916256158 }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        style={styles.titleLine}
        onPress={onInfo}
        testID={`${testID}.info.tap`}
      >
        <CText text={title} size={h(16)} weight={500} />
        <VSpace size={w(8)} />
        <CImage svg={iconProblem} width={w(16)} height={w(16)} />
      </Pressable>
      <HSpace size={h(18)} />
      <CText
        text={amount}
        color={FontColor.colorF9A825}
        weight={500}
        size={FontSize.fontSize_24}
        textAlign="center"
        testID={`${testID}.amount`}
      />
      <HSpace size={h(20)} />
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            accessibilityRole="button"
            key={button.testID}
            onPress={button.onPress}
            testID={button.testID}
            style={[
              styles.cardButton,
              { width: button.width, height: h(36) },
              button.filled
                ? { backgroundColor: FontColor.colorFFCB05, borderColor: FontColor.colorFFCB05 }
                : { backgroundColor: FontColor.colorFFFFFF, borderColor: BORDER },
            ]}
          >
            <CText text={button.label} size={h(13)} weight={500} textAlign="center" maxLines={1} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  content: { paddingHorizontal: w(24), paddingTop: h(24) },
  justified: { textAlign: 'justify', wordSpacing: 1.2 } as object,
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: FontColor.colorFFFAE6,
    borderRadius: 10,
    paddingTop: h(24),
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: w(162),
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: w(12),
  },
  cardButton: { borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  note: {
    maxWidth: 375,
    alignSelf: 'stretch',
    borderRadius: 10,
    backgroundColor: 'rgba(3, 155, 229, 0.1)',
    paddingHorizontal: w(16),
    paddingVertical: h(12),
  },
  historyButton: {
    alignSelf: 'stretch',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
