/*
 * Shows how verification ended, driven by one boolean. `ResultKyc` is the route: it reads the
 * parameter pushed by `ResultKycOpeners`, blocks the system back and hands the result to
 * `ResultKycView`. The view needs no route, and picks the icon, title, message and page test id
 * from that boolean.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import iconCheckoutFailed from '@assets/icon_svg/icon_checkout_failed';
import iconCheckoutSuccess from '@assets/icon_svg/icon_checkout_success';
import { FontColor } from '@/contants/FontColor';
import type { RootParamList } from '@/contants/routes';
import { pushAnClearAll } from '@/contants/homeNavigation';
import { CButton } from '@/widgets/CButton';
import { CImage } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { useRefusedBackButton } from '@/widgets/useRefusedBackButton';
import { YourProblem } from '@/widgets/YourProblem';
import { h } from '@/widgets/utils/ScreenScaleExtension';

import { ResultKycOpeners } from './ResultKycOpeners';

export interface ResultKycViewProps {
  success: boolean;
}

/** The outcome of identity verification; left only through "goback_home". */
export function ResultKycView({ success }: ResultKycViewProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // The failure message is one `Text` with nested runs, so it wraps as a single paragraph while
  // its middle run is heavier. The spaces around that run are written in the markup, so the
  // translations needn't carry them.
  const runStyle = (weight: 400 | 500) =>
    cTextStyle({ color: FontColor.colorText514D56, size: h(14), weight });

  // The insets pad the scrolled content rather than the scroll view, so the white background still
  // reaches the screen's edges. The button's width is the window less 68, twice the 34 margin of
  // `styles.home`: 375 gives 307. `Math.max` keeps it from going negative in a window narrower
  // than 68.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: top, paddingBottom: bottom }}
      testID={`resultKyc.page.${success ? 'success' : 'failed'}`}
    >
      <HSpace size={26} />
      <View style={styles.icon}>
        <CImage svg={success ? iconCheckoutSuccess : iconCheckoutFailed} width={120} height={120} />
      </View>
      <HSpace size={46} />
      <CText
        text={t(success ? 'authentication_successful' : 'authentication_failure')}
        weight={500}
        size={h(20)}
        textAlign="center"
        width="100%"
        testID="resultKyc.title.show"
        heading
      />
      <View style={styles.message}>
        {success ? (
          <CText
            text={t('please_continue_use_service')}
            color={FontColor.colorText514D56}
            textAlign="center"
            lineHeight={1.3}
            width="100%"
            testID="resultKyc.message.show"
          />
        ) : (
          <Text style={[runStyle(400), styles.centred]} testID="resultKyc.richMessage.show">
            <Text style={runStyle(400)}>{t('please_contact')}</Text>
            <Text style={runStyle(500)}>{` ${t('pilvo')} `}</Text>
            <Text style={runStyle(400)}>{t('message_order_placed_success_2')}</Text>
          </Text>
        )}
      </View>
      <View style={styles.home}>
        <CButton
          width={Math.max(0, width - 68)}
          height={40}
          radius={10}
          label={t('goback_home')}
          backgroundColor={FontColor.colorFFCB08}
          borderColor={FontColor.colorFFCB08}
          onPress={() => pushAnClearAll()}
          testID="resultKyc.home.tap"
        />
      </View>
      <HSpace size={h(295)} />
      <YourProblem />
    </ScrollView>
  );
}

/**
 * The route name has to match the one `ResultKycOpeners` pushes.
 */
type Props = StackScreenProps<RootParamList, 'ResultKyc'>;

/** The result page route: success or failure, the system back refused. */
export function ResultKyc({ route }: Props) {
  useRefusedBackButton();
  // The strict comparison makes failure the default: missing parameters, or a value other than
  // true, can't show a success page.
  return <ResultKycView success={route.params?.success === true} />;
}

// Lets code that has the page open it as `ResultKyc.kycSuccess()`. The openers sit in their own
// module, which doesn't import the page, so other code can use them without loading it. Both
// return nothing and merely log when the navigator isn't ready, so a caller can't tell that no
// page was shown.
ResultKyc.kycSuccess = ResultKycOpeners.kycSuccess;
ResultKyc.kycFailed = ResultKycOpeners.kycFailed;

/**
 * Changing the horizontal margin of `home` means changing the 68 subtracted from the button's
 * width as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  icon: { alignItems: 'center', marginTop: 60 },
  message: { marginTop: 30, marginHorizontal: 24 },
  centred: { textAlign: 'center' },
  home: { marginTop: 24, marginHorizontal: 34, alignItems: 'center' },
});
