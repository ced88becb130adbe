import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import iconCheckoutFailed from '@assets/icon_svg/icon_checkout_failed';
import { FontColor } from '@/contants/FontColor';
import { payment } from '@/contants/groups/onDemand';
import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { useLoadAhead } from '@/core/lazyModule';
import { localizeFixedText } from '@/core/localization/fixedTexts';
import { CText } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { useRefusedBackButton } from '@/widgets/useRefusedBackButton';
import { YourProblem } from '@/widgets/YourProblem';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { NoteText, OutcomeButton, OutcomeHeading, outcomeStyles } from './components/OutcomeParts';
import { rentalFailedLine } from './rentalFailedParams';

type Props = StackScreenProps<RootParamList, 'rental-battery_failed'>;

/**
 * Creating or paying the rental failed; leads to the orders screen or to a top-up. Its line says
 * why when the opener knew; the route "rental-battery_failed" alone opens it without a cause.
 */
export function RentalBatteryFailed({ navigation, route }: Props) {
  const { t } = useTranslation();
  useRefusedBackButton();
  // The top-up button is here: the payment pages' chunk comes now.
  useLoadAhead(payment);
  return (
    <SafeAreaView testID="rentalFailed.page" style={outcomeStyles.page}>
      <HSpace size={h(58)} />
      <HSpace size={h(48)} />
      <OutcomeHeading
        svg={iconCheckoutFailed}
        iconTestID="rentalFailed.icon.icon_checkout_failed"
        title={t('battery_rental_failed')}
      />
      <HSpace size={h(8)} />
      {/* A service's message can be long: it keeps clear of the screen's edges. */}
      <View style={{ paddingHorizontal: w(24) }}>
        <CText
          testID="rentalFailed.cause.show"
          text={localizeFixedText(rentalFailedLine(route.params, t('balance_not_enough')))}
          textAlign="center"
        />
      </View>
      <HSpace size={h(48)} />
      <OutcomeButton
        testID="rentalFailed.checkBalance.tap"
        look="light"
        label={t('check_balance')}
        onPress={() => void NavigatorExt.push(navigation, 'TabOrderScreen', { tab: 1 })}
      />
      <HSpace size={h(12)} />
      <OutcomeButton
        testID="rentalFailed.recharge.tap"
        look="yellow"
        label={t('recharge')}
        onPress={() => void NavigatorExt.push(navigation, 'RechargeScreen')}
      />
      <HSpace size={h(24)} />
      <View
        testID="rentalFailed.note.show"
        style={[
          outcomeStyles.noteBox,
          { width: w(327), height: h(111), paddingHorizontal: w(16), paddingTop: h(12) },
        ]}
      >
        <NoteText
          pieces={[
            { text: t('note'), weight: 700 },
            { text: t('pilvo_upper') },
            { text: t('note_message_balance_one') },
            { text: t('define_vnd_50000'), weight: 700, color: FontColor.colorEC222D },
            { text: t('note_message_balance_two') },
          ]}
        />
      </View>
      <View style={outcomeStyles.flex} />
      <YourProblem />
      <HSpace size={h(25)} />
    </SafeAreaView>
  );
}
