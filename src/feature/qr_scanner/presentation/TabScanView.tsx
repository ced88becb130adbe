import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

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
const ARM_LENGTH = 24;
const ARM_WIDTH = 5;

/** The camera's QR frame: a square cut-out of 0.32 × the screen height, the rest dimmed. */
function QROverlay() {
  const side = Dimensions.get('window').height * 0.32;
  const arm = (style: object) => <View style={[styles.arm, style]} />;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={styles.dim} />
      <View style={{ flexDirection: 'row', height: side }}>
        <View style={styles.dim} />
        <View testID="scan.frame.show" style={{ width: side, height: side }}>
          {arm({ top: 0, left: 0, width: ARM_LENGTH, height: ARM_WIDTH })}
          {arm({ top: 0, left: 0, width: ARM_WIDTH, height: ARM_LENGTH })}
          {arm({ top: 0, right: 0, width: ARM_LENGTH, height: ARM_WIDTH })}
          {arm({ top: 0, right: 0, width: ARM_WIDTH, height: ARM_LENGTH })}
          {arm({ bottom: 0, left: 0, width: ARM_LENGTH, height: ARM_WIDTH })}
          {arm({ bottom: 0, left: 0, width: ARM_WIDTH, height: ARM_LENGTH })}
          {arm({ bottom: 0, right: 0, width: ARM_LENGTH, height: ARM_WIDTH })}
          {arm({ bottom: 0, right: 0, width: ARM_WIDTH, height: ARM_LENGTH })}
        </View>
        <View style={styles.dim} />
      </View>
      <View style={styles.dim} />
    </View>
  );
}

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
    <Pressable testID={testID} onPress={onPress} style={styles.tile}>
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
            <QROverlay />
          </>
        )}
      </View>
      <View style={[styles.panel, { height: screenHeight * 0.28 }]}>
        <CText
          text={t('message_move_camera_qr')}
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
      {props.snackText ? (
        <View testID="scan.snack.show" style={styles.snack}>
          <CText text={props.snackText} color={FontColor.colorFFFFFF} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { flex: 1, backgroundColor: DIM },
  arm: { position: 'absolute', backgroundColor: FontColor.colorFFCB05 },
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
  snack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#323232',
  },
});
