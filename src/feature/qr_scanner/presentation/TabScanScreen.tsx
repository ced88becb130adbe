import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NavigatorExt } from '@/contants/NavigatorExt';
import { AppRoutes, type RootParamList } from '@/contants/routes';
import { useCubitListener } from '@/core/base/hooks';
import { NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';
import type { QRCameraController } from '@/core/platform/qrCamera';
import { PrefsService } from '@/core/prefs/PrefsService';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import {
  GetChargeModelFailed,
  GetChargeModelSuccess,
  OrderLoadingState,
  QrBalanceNotEnough,
  type OrderState,
} from '@/feature/order/presentation/OrderCubit';
import { logger } from '@/widgets/utils/logger';
import { showToast } from '@/widgets/utils/toast';

import { confirmRentalParams } from './confirmRentalParams';
import {
  CheckQrLoading,
  InfoDeviceLoadError,
  InfoDeviceLoadFailed,
  QRScannerNotEnoughBalance,
  QRScannerNotSave,
  QRScannerVerifyError,
  QRScannerVerifyFailed,
  QRScannerVerifySuccess,
  type QRScannerState,
} from './QRScannerCubit';
import { useRentalOrderCubit, useScannerCubit } from './QRScannerDependencies';
import { readQrFromGallery, useTimedSnack } from './scanSupport';
import { stationCodeOf } from './stationCode';
import { TabScanView } from './TabScanView';

/** Below this main balance a scan takes the low-balance road (top up first). */
export const DIRECT_ROAD_BALANCE = 50000;
/** After a failure toast the camera runs again; the same code read within this time starts nothing. */
const SAME_CODE_QUIET_MS = 5000;

type Navigation = StackNavigationProp<RootParamList>;

/** The page on which a rental starts: reads a station's QR code from the camera or the gallery. */
export function TabScanScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const scanner = useScannerCubit();
  const orders = useRentalOrderCubit();
  const camera = useRef<QRCameraController | null>(null);
  const [checking, setChecking] = useState(true);
  const [snackText, setSnackText] = useTimedSnack<string | undefined>(undefined);
  /** The station code routed last. */
  const lastCode = useRef<string | undefined>(undefined);
  /** The station whose charge model is being read on the low-balance road. */
  const chargeCode = useRef<string | undefined>(undefined);
  /** A code whose check just failed, and until when the camera ignores it. */
  const quietCode = useRef<{ code: string; until: number } | undefined>(undefined);

  useEffect(() => {
    void scanner.getOrder();
  }, [scanner]);

  /** Sends a station code down the road its balance chooses. */
  const route = useCallback(
    (code: string) => {
      lastCode.current = code;
      const balance = InfoUserData.instance.mainBalance ?? 0;
      if (balance < DIRECT_ROAD_BALANCE) {
        // A read under way ignores this call: its answer still belongs to its own station.
        if (!(orders.state instanceof OrderLoadingState)) chargeCode.current = code;
        void orders.getBatteryInfo(code);
        void PrefsService.setQrCodeNumber(code);
      } else {
        void scanner.getInfoDevice(code);
      }
    },
    [orders, scanner],
  );

  const onCode = useCallback(
    (text: string) => {
      logger.d('Scan data');
      if (!text) return;
      const code = stationCodeOf(text);
      if (!code || scanner.isBusy) return;
      const quiet = quietCode.current;
      if (quiet && quiet.code === code && Date.now() < quiet.until) return;
      // Paused before anything else runs, so the frames that follow start nothing.
      camera.current?.pause();
      route(code);
    },
    [route, scanner],
  );

  const onGallery = useCallback(async () => {
    const text = await readQrFromGallery();
    if (text === undefined) return;
    if (text === null) {
      showToast(t('qr_code_not_found'));
      return;
    }
    const code = stationCodeOf(text);
    if (!code) {
      showToast(t('qr_code_invalid'));
      return;
    }
    route(code);
  }, [route, t]);

  /**
   * A check of `code` that ended without a way on: says why (the service's message, else the
   * connection message) and lets the camera read again; the same code left in front of it is
   * ignored for a while, so the failure does not repeat in a loop.
   */
  const failAndResume = useCallback((message: string | null, code: string | undefined) => {
    showToast(message || NETWORK_ERROR_MESSAGE);
    quietCode.current = code ? { code, until: Date.now() + SAME_CODE_QUIET_MS } : undefined;
    camera.current?.resume();
  }, []);

  useCubitListener(scanner, (state: QRScannerState) => {
    if (!(state instanceof CheckQrLoading)) setChecking(false);
    if (state instanceof InfoDeviceLoadFailed) {
      navigation.push('DeviceStatusNotWork', {
        phoneOwner: state.data?.masterTel ?? '',
        phoneCompany: state.data?.pilvoTel ?? '',
        ...(state.message ? { message: state.message } : {}),
      });
      camera.current?.pause();
    } else if (state instanceof InfoDeviceLoadError) {
      camera.current?.resume();
    } else if (state instanceof QRScannerNotSave || state instanceof QRScannerVerifyFailed) {
      showToast(state.message ?? '');
    } else if (
      state instanceof QRScannerNotEnoughBalance ||
      state instanceof QRScannerVerifyError
    ) {
      failAndResume(state.message, lastCode.current);
    } else if (state instanceof QRScannerVerifySuccess && state.obj !== null) {
      NavigatorExt.pushAndClearAll(
        navigation,
        'ConfirmRentalBatteries',
        confirmRentalParams(state.qrCode, state.obj),
      );
      camera.current?.pause();
    }
  });

  useCubitListener(orders, (state: OrderState) => {
    if (state instanceof QrBalanceNotEnough) {
      void PrefsService.setTypeRecharge();
      navigation.push('BalanceNotEnough', { amount: state.amount });
      camera.current?.pause();
    } else if (state instanceof GetChargeModelSuccess) {
      // No deposit to cover: the station's own checks decide, as with enough balance.
      if (chargeCode.current) void scanner.getInfoDevice(chargeCode.current);
    } else if (state instanceof GetChargeModelFailed) {
      failAndResume(state.message, chargeCode.current);
    }
  });

  return (
    <TabScanView
      checking={checking}
      onCameraCreated={(controller) => {
        camera.current = controller;
      }}
      onCode={onCode}
      onPermission={(granted) => {
        if (!granted) setSnackText(t('access_camera_permission'));
      }}
      onFlash={() => camera.current?.toggleFlash()}
      onFlip={() => camera.current?.flipCamera()}
      onGallery={() => void onGallery()}
      onClose={() => NavigatorExt.pushAndClearAll(navigation, AppRoutes.home, {})}
      snackText={snackText}
    />
  );
}
