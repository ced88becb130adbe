import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import iconCheckoutFailed from '@assets/icon_svg/icon_checkout_failed';
import { payment } from '@/contants/groups/onDemand';
import { useLoadAhead } from '@/core/lazyModule';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import type { RootParamList } from '@/contants/routes';
import { pushAnClearAll } from '@/contants/homeNavigation';
import { Validation } from '@/validation/Validation';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { APP_FONT_FAMILY } from '@/widgets/fonts';
import { HSpace } from '@/widgets/Spaces';
import { useRefusedBackButton } from '@/widgets/useRefusedBackButton';
import { YourProblem } from '@/widgets/YourProblem';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { NoteText, OutcomeButton } from './components/OutcomeParts';
import { openPaymentPopup, PopupPayment } from './PopupPayment';

type Props = StackScreenProps<RootParamList, 'BalanceNotEnough'>;

/** The wallet is short of what a rental needs: top up now for the waiting rental, or go home. */
export function BalanceNotEnough({ route }: Props) {
  // The top-up button is here: the payment pages' chunk comes now.
  useLoadAhead(payment);
  const { t } = useTranslation();
  useRefusedBackButton();
  const amount = route.params?.amount ?? 0;
  return (
    <SafeAreaView testID="balanceNotEnough.page" style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <HSpace size={h(106)} />
        <CImage svg={iconCheckoutFailed} width={h(100)} height={h(100)} />
        <HSpace size={h(46)} />
        <CText
          text={t('balance_not_enough')}
          heading
          size={FontSize.fontSize_20}
          weight={600}
          textAlign="center"
        />
        <HSpace size={h(9)} />
        <CText text={t('content_balance_not_enough')} textAlign="center" />
        <HSpace size={h(16)} />
        <CText
          testID="balanceNotEnough.amount.show"
          text={`${Validation.oCcy(amount)}đ`}
          color={FontColor.colorF9A825}
          size={FontSize.fontSize_40}
          weight={600}
          textAlign="center"
        />
        <HSpace size={h(24)} />
        <OutcomeButton
          testID="balanceNotEnough.recharge.tap"
          look="yellow"
          label={t('recharge_now')}
          onPress={() => openPaymentPopup(<PopupPayment amount={amount} />)}
        />
        <HSpace size={h(12)} />
        <OutcomeButton
          testID="balanceNotEnough.home.tap"
          look="light"
          label={t('goback_home')}
          onPress={() => pushAnClearAll()}
        />
        <HSpace size={h(24)} />
        <View style={styles.note}>
          <NoteText
            testID="balanceNotEnough.note.show"
            style={styles.noteText}
            pieces={[
              { text: t('note'), weight: 500 },
              { text: t('note_balance_not_enough_one') },
              { text: '50.000đ', weight: 500, color: FontColor.colorEC222D },
              { text: t('note_balance_not_enough_two') },
            ]}
          />
        </View>
        <View style={styles.flex} />
        <YourProblem />
        <HSpace size={h(25)} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  column: { flexGrow: 1, alignItems: 'center' },
  note: {
    width: w(327),
    backgroundColor: FontColor.colorFFF9E3,
    borderRadius: 4,
    paddingHorizontal: w(16),
    paddingVertical: h(12),
  },
  noteText: {
    textAlign: 'justify',
    color: FontColor.colorText231F20,
    fontSize: FontSize.fontSize_14,
    fontFamily: APP_FONT_FAMILY,
  },
  flex: { flex: 1 },
});
