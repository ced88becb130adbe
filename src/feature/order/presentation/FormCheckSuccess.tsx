import type { StackScreenProps } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import iconCheckoutFailed from '@assets/icon_svg/icon_checkout_failed';
import iconCheckoutSuccess from '@assets/icon_svg/icon_checkout_success';
import iconCheckoutUnconfirmed from '@assets/icon_svg/icon_checkout_unconfirmed';
import imgVoucherSuccess from '@assets/image_svg/img_order_surplus_voucher_success';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { NavigatorExt, openScreenAndRemoveUtil, type Navigation } from '@/contants/NavigatorExt';
import { AppRoutes, type RootParamList } from '@/contants/routes';
import { AppContext } from '@/core/AppContext';
import { PrefsService } from '@/core/prefs/PrefsService';
import { pushAnClearAll } from '@/contants/homeNavigation';
import { CButton } from '@/widgets/CButton';
import { CImage, type SvgAsset } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { useRefusedBackButton } from '@/widgets/useRefusedBackButton';
import { YourProblem } from '@/widgets/YourProblem';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import type {
  FormCheckAction,
  FormCheckFields,
  FormCheckIcon,
  FormCheckSpacing,
  FormCheckSuccessParams,
  FormCheckVariant,
} from './FormCheckSuccessParams';

export type {
  FormCheckAction,
  FormCheckBack,
  FormCheckFields,
  FormCheckIcon,
  FormCheckRichMessage,
  FormCheckRichPiece,
  FormCheckSpacing,
  FormCheckSuccessParams,
  FormCheckVariant,
} from './FormCheckSuccessParams';

/** The pictures the page can show, by the name of their SVG. */
export const formCheckIcons = {
  icon_checkout_success: iconCheckoutSuccess,
  icon_checkout_failed: iconCheckoutFailed,
  icon_checkout_unconfirmed: iconCheckoutUnconfirmed,
  img_order_surplus_voucher_success: imgVoucherSuccess,
} satisfies Record<FormCheckIcon, SvgAsset>;

const FAILED_ICON_PNG = 'assets/icon/icon_checkout_failed.png';

/** The home and action spacing of the variants: scaled in all but the coupon page. */
function variantButtons(scaled: boolean): Pick<FormCheckFields, 'homePadding' | 'actionPadding'> {
  const sw = scaled ? w : (n: number) => n;
  const sh = scaled ? h : (n: number) => n;
  return {
    homePadding: { left: sw(34), right: sw(34), top: sh(24) },
    actionPadding: { left: sw(34), right: sw(34), top: sh(12) },
  };
}

/** The fields of a ready-made variant, texts in the current language. */
export function variantFields(
  variant: FormCheckVariant,
  t: TFunction,
  amount = '',
  content = '',
): FormCheckFields {
  const history = {
    actionText: t('check_transaction_history'),
    onAction: 'historyTransfer',
  } as const;
  switch (variant) {
    case 'rechargeFailed':
      return {
        ...variantButtons(true),
        iconPng: FAILED_ICON_PNG,
        iconSvg: 'icon_checkout_failed',
        title: t('recharge_failed'),
        message: '',
        ...history,
        onBack: 'default',
      };
    case 'pushFromRecharge':
      return {
        ...variantButtons(true),
        iconSvg: 'icon_checkout_success',
        title: t('recharge_success'),
        message: '',
        ...history,
        onBack: 'default',
      };
    case 'transferMoneySuccess':
      return {
        ...variantButtons(true),
        iconSvg: 'icon_checkout_success',
        title: t('recharge_success'),
        message: t('please_experence'),
        ...history,
        onBack: 'refused',
      };
    case 'rechargeUnconfirmed':
      // The payment check could not learn the order's end: the history will show it.
      return {
        ...variantButtons(true),
        iconSvg: 'icon_checkout_unconfirmed',
        title: t('recharge_unconfirmed'),
        message: t('recharge_unconfirmed_message'),
        messageAlign: 'center',
        messagePadding: { left: w(24), right: w(24), top: h(12) },
        ...history,
        onBack: 'history',
      };
    case 'applyVoucherSuccess': {
      const highlight = { weight: 700, color: FontColor.colorFFCB08 } as const;
      return {
        ...variantButtons(false),
        iconPng: 'assets/image/img_order_surplus_voucher_success.png',
        iconSvg: 'img_order_surplus_voucher_success',
        iconWidth: w(289),
        iconHeight: h(250),
        title: t('success_voucher'),
        isPlainMessage: false,
        richMessage: {
          textAlign: 'center',
          pieces: [
            { text: t('message_voucher_one') },
            { text: `${amount}đ`, ...highlight },
            { text: t('message_voucher_two') },
            { text: content, ...highlight },
          ],
        },
        messagePadding: { left: w(44), right: w(44), top: h(16), bottom: h(10) },
        homeColor: FontColor.colorFFCB08,
        actionText: t('check_surplus_of_me'),
        actionColor: FontColor.colorFFFFFF,
        onAction: 'ordersRentals',
        onBack: 'refused',
      };
    }
    case 'deleteFailedCaseRentaling':
      return {
        ...variantButtons(true),
        iconPng: FAILED_ICON_PNG,
        iconSvg: 'icon_checkout_failed',
        title: t('title_delete_account_failed'),
        isPlainMessage: false,
        richMessage: {
          textAlign: 'left',
          pieces: [
            { text: t('mesage_delete_account_failed_rentaling_one') },
            { text: t('pilvo'), weight: 700 },
            { text: t('mesage_delete_account_failed_rentaling_two') },
          ],
        },
        ...history,
        onBack: 'refused',
      };
    case 'deleteFailedCaseMoney':
      return {
        ...variantButtons(true),
        iconPng: FAILED_ICON_PNG,
        iconSvg: 'icon_checkout_failed',
        title: t('title_delete_account_failed'),
        message: t('message_delete_account_failed_money'),
        messageAlign: 'center',
        messagePadding: { left: w(24), right: w(24), top: h(30) },
        ...history,
        onBack: 'refused',
      };
  }
}

/** The fields the page draws: the variant's, then the explicit ones over them. */
export function resolveFields(params: FormCheckSuccessParams | undefined, t: TFunction) {
  const { variant, amount, content, ...explicit } = params ?? {};
  const fields: FormCheckFields = {
    ...(variant ? variantFields(variant, t, amount, content) : {}),
    ...withoutUndefined(explicit),
  };
  return {
    title: fields.title ?? t('battery_rental_success'),
    message: fields.message ?? t('receive_rechargeable_batteries'),
    isPlainMessage: fields.isPlainMessage ?? true,
    richMessage: fields.richMessage,
    messagePadding: fields.messagePadding ?? { left: w(75), right: w(75), top: h(12) },
    messageAlign: fields.messageAlign ?? 'left',
    // The default page has no picture of its own: it shows the success picture.
    iconName: fields.iconSvg ?? 'icon_checkout_success',
    iconSvg: formCheckIcons[fields.iconSvg ?? 'icon_checkout_success'],
    iconWidth: fields.iconWidth ?? h(120),
    iconHeight: fields.iconHeight ?? h(120),
    homePadding: fields.homePadding ?? { left: w(83), right: w(83), top: h(48) },
    homeColor: fields.homeColor,
    actionText: fields.actionText ?? t('check_oder'),
    actionColor: fields.actionColor ?? FontColor.colorFFCB05,
    actionPadding: fields.actionPadding ?? { left: w(83), right: w(83), top: 12 },
    onAction: fields.onAction ?? 'none',
    onBack: fields.onBack ?? 'default',
  };
}

function withoutUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(value).filter(([, field]) => field !== undefined),
  ) as Partial<T>;
}

type Props = StackScreenProps<RootParamList, '/form-order-success'>;

/** The page that reports the end of an operation; left only through its buttons. */
export function FormCheckSuccess({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { width: screenWidth } = useWindowDimensions();
  const fields = resolveFields(route.params, t);

  // Home and the history need a session: signed out (the session ended meanwhile), they open
  // the sign-up screen as the only page instead.
  const whenSignedIn = (open: () => void) =>
    void PrefsService.isLoggedIn()
      .catch(() => false)
      .then((signedIn) => (signedIn ? open() : openScreenAndRemoveUtil(navigation)));

  const openPage = (action: FormCheckAction) => {
    if (action === 'historyTransfer')
      whenSignedIn(() => void NavigatorExt.push(navigation, 'HistoryTransfer'));
    else if (action === 'ordersWallet')
      void NavigatorExt.push(navigation, 'TabOrderScreen', { tab: 0 });
    else if (action === 'ordersRentals')
      void NavigatorExt.push(navigation, 'TabOrderScreen', { tab: 1 });
  };

  const backPage: Record<typeof fields.onBack, FormCheckAction> = {
    default: 'ordersRentals',
    history: 'historyTransfer',
    refused: 'none',
  };
  useRefusedBackButton(() => openPage(backPage[fields.onBack]));

  const buttonWidth = (padding: FormCheckSpacing) =>
    Math.max(0, screenWidth - (padding.left ?? 0) - (padding.right ?? 0));
  const homeColor = fields.homeColor;
  const rich = fields.richMessage;

  return (
    <SafeAreaView testID="formCheckSuccess.page" style={styles.page}>
      <HSpace size={h(106)} />
      <View style={styles.centre}>
        <CImage
          testID={`formCheckSuccess.icon.${fields.iconName}`}
          svg={fields.iconSvg}
          width={fields.iconWidth}
          height={fields.iconHeight}
        />
      </View>
      <HSpace size={46} />
      <CText
        testID="formCheckSuccess.title.show"
        heading
        text={fields.title}
        size={FontSize.fontSize_20}
        weight={500}
        textAlign="center"
      />
      <View style={paddingStyle(fields.messagePadding)}>
        {fields.isPlainMessage ? (
          <CText
            testID="formCheckSuccess.message.show"
            text={fields.message}
            color={FontColor.colorText514D56}
            textAlign={fields.messageAlign}
            lineHeight={1.3}
          />
        ) : rich ? (
          <Text
            testID="formCheckSuccess.richMessage.show"
            style={[
              cTextStyle({ size: rich.size, color: rich.color }),
              { textAlign: rich.textAlign },
              rich.wordSpacing !== undefined
                ? ({ wordSpacing: rich.wordSpacing } as TextStyle)
                : null,
            ]}
          >
            {rich.pieces.map((piece, index) => (
              <Text
                key={index}
                style={cTextStyle({
                  size: rich.size,
                  weight: piece.weight ?? 400,
                  color: piece.color ?? rich.color,
                })}
              >
                {piece.text}
              </Text>
            ))}
          </Text>
        ) : null}
      </View>
      <View style={paddingStyle(fields.homePadding)}>
        <CButton
          testID="formCheckSuccess.home.tap"
          width={buttonWidth(fields.homePadding)}
          height={h(40)}
          label={t('goback_home')}
          backgroundColor={homeColor ?? FontColor.colorFFFFFF}
          borderColor={homeColor ?? FontColor.colorText231F20}
          onPress={() => whenSignedIn(() => pushAnClearAll())}
        />
      </View>
      <View style={paddingStyle(fields.actionPadding)}>
        <CButton
          testID="formCheckSuccess.action.tap"
          width={buttonWidth(fields.actionPadding)}
          height={h(40)}
          label={fields.actionText}
          backgroundColor={fields.actionColor}
          borderColor={fields.actionColor}
          onPress={() => openPage(fields.onAction)}
        />
      </View>
      <View style={styles.flex} />
      <YourProblem />
    </SafeAreaView>
  );
}

function paddingStyle(padding: FormCheckSpacing) {
  return {
    paddingLeft: padding.left ?? 0,
    paddingRight: padding.right ?? 0,
    paddingTop: padding.top ?? 0,
    paddingBottom: padding.bottom ?? 0,
  };
}

function rootNavigation(): Navigation | undefined {
  return AppContext.navigatorKey.isReady() ? AppContext.navigatorKey : undefined;
}

/** Pushes a result page built from `params` over `navigation` (absent: the root navigator). */
export function pushFormCheckSuccess(
  params: FormCheckSuccessParams,
  navigation: Navigation | undefined = rootNavigation(),
): void {
  if (navigation) void NavigatorExt.push(navigation, AppRoutes.formOrderSuccess, params);
}

function variantPusher(variant: FormCheckVariant) {
  return (navigation?: Navigation): void =>
    pushFormCheckSuccess({ variant }, navigation ?? rootNavigation());
}

/** A top-up through MoMo, ZaloPay or OnePay failed. */
export const rechargeFailed = variantPusher('rechargeFailed');
/** A MoMo or ZaloPay top-up was reported to the service. */
export const pushFromRecharge = variantPusher('pushFromRecharge');
/** A top-up was paid. */
export const transferMoneySuccess = variantPusher('transferMoneySuccess');
/** The payment check could not confirm a top-up's end. */
export const rechargeUnconfirmed = variantPusher('rechargeUnconfirmed');
/** The account deletion was refused while a rental runs. */
export const deleteFailedCaseRentaling = variantPusher('deleteFailedCaseRentaling');
/** The account deletion was refused because money is left in the wallet. */
export const deleteFailedCaseMoney = variantPusher('deleteFailedCaseMoney');
/** A coupon was accepted: `amount` is shown as given, followed by "đ". */
export function applyVoucherSuccess(
  navigation: Navigation | undefined,
  amount: string,
  content: string,
): void {
  pushFormCheckSuccess(
    { variant: 'applyVoucherSuccess', amount, content },
    navigation ?? rootNavigation(),
  );
}

FormCheckSuccess.rechargeFailed = rechargeFailed;
FormCheckSuccess.pushFromRecharge = pushFromRecharge;
FormCheckSuccess.transferMoneySuccess = transferMoneySuccess;
FormCheckSuccess.rechargeUnconfirmed = rechargeUnconfirmed;
FormCheckSuccess.applyVoucherSuccess = applyVoucherSuccess;
FormCheckSuccess.deleteFailedCaseRentaling = deleteFailedCaseRentaling;
FormCheckSuccess.deleteFailedCaseMoney = deleteFailedCaseMoney;
FormCheckSuccess.push = pushFormCheckSuccess;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  centre: { alignItems: 'center' },
  flex: { flex: 1 },
});
