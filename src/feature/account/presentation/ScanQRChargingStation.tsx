import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import iconScanCamera from '@assets/icon_svg/icon_scan_camera';
import iconScanFlash from '@assets/icon_svg/icon_scan_flash';
import iconScanLibrary from '@assets/icon_svg/icon_scan_library';
import { AppContext } from '@/core/AppContext';
import { FontColor } from '@/contants/FontColor';
import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { useCubit } from '@/core/base/hooks';
import { QRCameraView, type QRCameraController } from '@/core/platform/qrCamera';
import {
  QRScannerVerifyFailed,
  QRScannerVerifySuccess,
  type QRScannerState,
  type ScannerDialogs,
} from '@/feature/qr_scanner/presentation/QRScannerCubit';
import {
  QRFrameOverlay,
  ScanSnackBar,
} from '@/feature/qr_scanner/presentation/components/QRFrameOverlay';
import { stationCodeOf } from '@/feature/qr_scanner/presentation/stationCode';
import { readQrFromGallery, useTimedSnack } from '@/feature/qr_scanner/presentation/scanSupport';
import { CButton } from '@/widgets/CButton';
import { CImage, type SvgAsset } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { HSpace } from '@/widgets/Spaces';
import { logger } from '@/widgets/utils/logger';
import { showToast } from '@/widgets/utils/toast';

import { useAccountDependencies } from './AccountDependencies';

const ARM_WIDTH = 4;
const DIM = 'rgba(0, 0, 0, 0.55)';

/** The outcome of a check, once the scanner page has closed: the page below carries on. */
function onCheckOutcome(state: QRScannerState): void {
  if (state instanceof QRScannerVerifySuccess) {
    if (AppContext.navigatorKey.isReady()) {
      NavigatorExt.pushAndClearAll(AppContext.navigatorKey, 'FeedBack', { code: state.qrCode });
    }
  } else if (state instanceof QRScannerVerifyFailed) {
    showToast(state.message ?? '');
  }
}

type Props = StackScreenProps<RootParamList, 'ScanQRChargingStation'>;

function Tile(props: { icon: SvgAsset; label: string; onPress: () => void; testID: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.tile, { width: width * 0.28, height: height * 0.078 }]}
    >
      <CImage svg={props.icon} width={24} height={24} />
      <HSpace size={4} />
      <CText text={props.label} color={FontColor.colorFFFFFF} size={12} textAlign="center" />
    </Pressable>
  );
}

/**
 * The account's station scanner: reads a station's QR code and checks it with the service. The
 * check closes this page, and only while it is shown; a successful one opens a new feedback page
 * with the code.
 */
export function ScanQRChargingStation({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const shown = useRef(true);
  const camera = useRef<QRCameraController | null>(null);
  const [snack, setSnack] = useTimedSnack(false);

  const { createScanner } = useAccountDependencies();
  const cubit = useCubit(() => {
    // Whether the check itself closed this page: only then does its outcome lead anywhere.
    let closedByCheck = false;
    // The check's own close action: this page's route, while it is still on the stack.
    const dialogs: ScannerDialogs = {
      dialogExt: () => CShowDialogsMixin.dialogExt(),
      dismiss: () => {
        if (!shown.current) return;
        const state = navigation.getState();
        if (!state.routes.some((candidate) => candidate.key === route.key)) return;
        closedByCheck = true;
        shown.current = false;
        navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
      },
    };
    const holder = createScanner(dialogs);
    // Heard from the start, not tied to the page: the outcome arrives as the page closes.
    holder.listen((state) => {
      if (closedByCheck) onCheckOutcome(state);
    });
    return holder;
  });

  useEffect(() => {
    shown.current = true;
    // Removed by any other road (a new stack, the back gesture): the check closes nothing then.
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      shown.current = false;
    });
    return () => {
      unsubscribe();
      shown.current = false;
    };
  }, [navigation]);

  const onCode = useCallback(
    (read: string) => {
      logger.d('Scan data');
      const text = read ?? '';
      if (!text) return;
      const code = stationCodeOf(text);
      if (code && !cubit.isBusy) void cubit.getVerifyQRScanner(code);
    },
    [cubit],
  );

  const onGallery = async () => {
    const text = await readQrFromGallery();
    // The gallery sends what it reads, busy or not, an empty code included.
    if (text !== undefined && text !== null) void cubit.getVerifyQRScanner(stationCodeOf(text));
  };

  const band = height * 0.28;
  return (
    <View testID="scanStation.page" style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        <QRCameraView
          testID="scanStation.camera"
          onCreated={(controller) => (camera.current = controller)}
          onCode={onCode}
          onPermission={(granted) => setSnack(!granted)}
        />
        <QRFrameOverlay
          side={height * 0.32}
          bottom={band}
          dim={DIM}
          armWidth={ARM_WIDTH}
          frameTestID="scanStation.frame"
        />
      </View>
      <View style={[styles.panel, { height: band }]}>
        <CText
          text={t('message_move_camera_qr')}
          color={FontColor.colorFFFFFF}
          textAlign="center"
        />
        <HSpace size={height * 0.029} />
        <View style={[styles.tiles, { width }]}>
          <Tile
            testID="scanStation.flash.tap"
            icon={iconScanFlash}
            label={t('open_flash')}
            onPress={() => camera.current?.toggleFlash()}
          />
          <Tile
            testID="scanStation.camera.tap"
            icon={iconScanCamera}
            label={t('front_camera')}
            onPress={() => camera.current?.flipCamera()}
          />
          <Tile
            testID="scanStation.library.tap"
            icon={iconScanLibrary}
            label={t('library')}
            onPress={() => void onGallery()}
          />
        </View>
        <HSpace size={height * 0.078} />
        <CButton
          testID="scanStation.close.tap"
          width={110}
          height={40}
          label={t('close')}
          onPress={() => {
            // Leaving by "close": a check still under way ends with the page.
            shown.current = false;
            void cubit.close();
            NavigatorExt.pushAndClearAll(navigation, 'FeedBack', undefined);
          }}
        />
      </View>
      {snack ? (
        <ScanSnackBar testID="scanStation.snack" text={t('access_camera_permission')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIM,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    borderRadius: 10,
    backgroundColor: FontColor.colorText231F20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
