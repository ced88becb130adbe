/*
 * Runs a card checkout in a web view and turns its return address into one move to the next page.
 * Each finished page load that the web view reports is compared with the return address from the
 * route, and loads that are no return leave the checkout running. A paid return opens the status
 * page with an order number; any other return goes to the top-up failure page. Leaving early takes
 * a detour through a question dialog, and only its cancel button goes back. A single ref records
 * that an outcome was taken, so later loads change nothing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import iconBack from '@assets/icon_svg/icon_webview_arrow_back';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { NavigatorExt } from '@/contants/NavigatorExt';
import { AppRoutes, type RootParamList } from '@/contants/routes';
import { AppWebView } from '@/core/platform/webview';
import { rechargeFailed } from '@/feature/order/presentation/FormCheckSuccess';
import { CButton } from '@/widgets/CButton';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { useRefusedBackButton } from '@/widgets/useRefusedBackButton';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { originOfAddress, readCheckoutReturn } from './checkoutReturn';

type Props = StackScreenProps<RootParamList, 'OnePayWebView'>;

/** The question before leaving the checkout: "cancel" closes it, "not_no" stays. */
function CancelQuestion({ onCancel }: { onCancel: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.questionBox}>
      <View style={styles.questionArea}>
        <HSpace size={h(38)} />
        <CText text={t('cancel_order_question')} textAlign="center" />
        <HSpace size={h(38)} />
        <View style={styles.questionButtons}>
          <CButton
            testID="onePay.stay.tap"
            width={w(122)}
            height={h(40)}
            label={t('not_no')}
            labelWeight={500}
            backgroundColor={FontColor.colorDADADA}
            borderColor={FontColor.colorDADADA}
            onPress={() => CShowDialogsMixin.dismiss()}
          />
          <VSpace size={w(16)} />
          <CButton
            testID="onePay.cancel.tap"
            width={w(122)}
            height={h(40)}
            label={t('cancel')}
            labelWeight={500}
            onPress={onCancel}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The card checkout in a web view. The outcome is read once, from the return address; a paid
 * answer is only the gateway's word, so the order's status is then asked of the service.
 */
export function OnePayWebView({ navigation, route }: Props) {
  const { t } = useTranslation();
  const url = route.params?.url ?? '';
  const returnUrl = route.params?.returnUrl ?? '';
  const orderNo = route.params?.orderNo;
  // A ref instead of state: the new value is seen by the very next page load without waiting for a
  // redraw, and setting it draws nothing.
  const handled = useRef(false);

  // Asks before leaving and does not navigate itself. The callback is memoised so that the hook
  // below and the header arrow share one function until `navigation` or `t` changes.
  const handleOnTapGoBack = useCallback(() => {
    CShowDialogsMixin.cShowDialog({
      width: w(327),
      height: h(228),
      label: t('cancel_order_question'),
      content: (
        <CancelQuestion
          onCancel={() => {
            // The dialog is told to close before the page that opened it goes back.
            CShowDialogsMixin.dismiss();
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, t]);
  useRefusedBackButton(handleOnTapGoBack);

  // Called for each finished load the web view reports, so it has to cope with repeated addresses
  // and with pages that are no return.
  const handleOnPageFinishLoad = (address: string) => {
    if (handled.current) return;
    const outcome = readCheckoutReturn(address, returnUrl);
    // Must stay ahead of the line that sets `handled`: if an ordinary checkout page set it, the
    // real return would later be ignored.
    if (outcome.kind === 'none') return;
    handled.current = true;
    if (outcome.kind === 'paid') {
      // The number in the return address wins. The one from the route steps in only when
      // `orderInfo` is null or undefined, so with no `orderInfo` and a route number of "RC3" the
      // status page gets "RC3".
      void NavigatorExt.push(navigation, AppRoutes.onepay, {
        orderId: outcome.orderInfo ?? orderNo,
      });
    } else {
      // Reached by every kind other than "none" and "paid".
      rechargeFailed(navigation);
    }
  };

  // The empty box at the right of the bar is as wide as the arrow's, 56, which keeps the title
  // centred on the whole bar.
  return (
    <SafeAreaView testID="onePay.page" style={styles.page}>
      <View style={styles.appBar}>
        <Pressable
          testID="onePay.back.tap"
          accessibilityRole="button"
          accessibilityLabel={t('label_back')}
          onPress={handleOnTapGoBack}
          style={styles.leading}
        >
          <CImage svg={iconBack} width={24} height={24} />
        </Pressable>
        <View style={styles.title}>
          <CText
            text={t('recharge')}
            weight={500}
            size={FontSize.fontSize_16}
            textAlign="center"
            maxLines={1}
          />
        </View>
        <View style={styles.leading} />
      </View>
      <AppWebView
        testID="onePay.webView.show"
        url={url}
        onPageFinished={handleOnPageFinishLoad}
        pageFinishedOrigin={originOfAddress(returnUrl)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FontColor.colorFFFFFF,
  },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  questionBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  questionArea: {
    width: w(280),
    height: h(140),
    borderRadius: 10,
    backgroundColor: FontColor.colorFFFFFF,
  },
  questionButtons: { flexDirection: 'row', paddingLeft: w(20) },
});
