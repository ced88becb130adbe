import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import iconScanCamera from '../../../../assets/icon_svg/icon_scan_camera';
import iconScanFlash from '../../../../assets/icon_svg/icon_scan_flash';
import iconScanLibrary from '../../../../assets/icon_svg/icon_scan_library';
import { FontColor } from '@/contants/FontColor';
import { QRCameraView, type QRCameraController } from '@/core/platform/qrCamera';
import { CButton } from '@/widgets/CButton';
import { CImage, type SvgAsset } from '@/widgets/CImage';
import { CLoadingIndicator } from '@/widgets/CLoadingIndicator';
import { CText } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { QRFrameOverlay, ScanSnackBar } from './components/QRFrameOverlay';

export interface TabScanViewProps {
  /** True while the running-rental check holds the camera back: an indicator stands in. */
  checking: boolean;
  onCameraCreated(controller: QRCameraController): void;
  onCode(text: string): void;
  onPermission(granted: boolean): void;
  onFlash(): void;
  onFlip(): void;
  onGallery(): void;
  onClose(): void;
  /** A snack bar's text; absent: none shown. */
  snackText?: string;
}

const DIM = '#000000B0';
const ARM_WIDTH = 5;

function Tile({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: SvgAsset;
  label: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.tile}>
      <HSpace size={6} />
      <CImage svg={icon} width={24} height={24} />
      <HSpace size={6} />
      <CText text={label} color={FontColor.colorFFFFFF} size={13} textAlign="center" />
    </Pressable>
  );
}

/** The scan page: the camera with its QR frame and the panel of buttons under it. */
export function TabScanView(props: TabScanViewProps) {
  const { t } = useTranslation();
  const screenHeight = Dimensions.get('window').height;
  const insets = useSafeAreaInsets();
  return (
    <View testID="scan.page" style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        {props.checking ? (
          <View style={styles.centre}>
            <CLoadingIndicator testID="scan.checking.show" />
          </View>
        ) : (
          <>
            <QRCameraView
              testID="scan.camera.show"
              onCreated={props.onCameraCreated}
              onCode={props.onCode}
              onPermission={props.onPermission}
            />
            <QRFrameOverlay
              side={screenHeight * 0.32}
              dim={DIM}
              armWidth={ARM_WIDTH}
              frameTestID="scan.frame.show"
            />
          </>
        )}
      </View>
      <View style={[styles.panel, { height: screenHeight * 0.28 }]}>
        <CText
          text={t('message_move_camera_qr')}
          heading
          color={FontColor.colorFFFFFF}
          textAlign="center"
        />
        <HSpace size={h(24)} />
        <View style={styles.tiles}>
          <Tile
            testID="scan.flash.tap"
            icon={iconScanFlash}
            label={t('open_flash')}
            onPress={props.onFlash}
          />
          <Tile
            testID="scan.camera.tap"
            icon={iconScanCamera}
            label={t('front_camera')}
            onPress={props.onFlip}
          />
          <Tile
            testID="scan.library.tap"
            icon={iconScanLibrary}
            label={t('library')}
            onPress={props.onGallery}
          />
        </View>
        <HSpace size={h(30)} />
        <CButton
          testID="scan.close.tap"
          width={w(110)}
          height={h(50)}
          label={t('close')}
          onPress={props.onClose}
        />
        <HSpace size={h(24)} />
      </View>
      {/* At the top: along the bottom it would cover the tiles and the close button. */}
      {props.snackText ? (
        <ScanSnackBar testID="scan.snack.show" text={props.snackText} top={insets.top} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  tile: {
    width: w(106),
    height: h(60),
    borderRadius: 10,
    backgroundColor: FontColor.colorText231F20,
    alignItems: 'center',
  },
});
