/*
 * Draws the two white bands laid over the capture page. The components hold no state: the step and
 * flash mode come in as props, and taps go back out through the handlers. Both bands are
 * absolutely positioned, and their heights come from `kycGeometry`, which starts its mask heights
 * from the same sizes. A band whose height is changed here alone would therefore no longer agree
 * with the clear window or with the crop taken from it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import imgFlashOff from '@assets/image_svg/img_profile_identify_flashlight_off';
import imgFlashOn from '@assets/image_svg/img_profile_identify_flashlight_on';
import imgNoAngleLoss from '@assets/image_svg/img_profile_indentify_no_angle_loss';
import imgNoCover from '@assets/image_svg/img_profile_indentify_no_cover';
import imgNoGlare from '@assets/image_svg/img_profile_indentify_no_glare';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import type { FlashMode } from '@/core/platform/stillCamera/types';
import { KycType } from '@/enum';
import { ReturnComponent } from '@/feature/map/presentation/ReturnComponent';
import { CImage, type SvgAsset } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { h } from '@/widgets/utils/ScreenScaleExtension';

import { bottomPanelHeight, TOP_PANEL } from './kycGeometry';

/** The page's title and, `gap` under it, the step's title. */
export function KycTitles({
  stepTitle,
  gap,
  stepTestID,
}: {
  stepTitle: string;
  /**
   * Passed to `HSpace` as it is, so the caller scales it first, as `KycTopPanel` does with
   * `h(16)`.
   */
  gap: number;
  stepTestID: string;
}) {
  const { t } = useTranslation();
  return (
    <>
      <CText
        text={t('identifier_account')}
        heading
        weight={500}
        size={h(20)}
        textAlign="center"
        width="100%"
      />
      <HSpace size={gap} />
      <CText
        text={stepTitle}
        textAlign="center"
        lineHeight={1.3}
        width="100%"
        testID={stepTestID}
      />
    </>
  );
}

/** The heading of a note under the camera. */
function NoteHeading({ text }: { text: string }) {
  return <CText text={text} weight={500} textAlign="center" lineHeight={1.3} width="100%" />;
}

/** The white band at the top: back row, page title and the step's title. */
export function KycTopPanel({ stepTitle }: { stepTitle: string }) {
  // The top inset is padding inside the fixed height, so a larger inset leaves less room for the
  // content but doesn't make the band taller. `cameraOverlayGeometry` counts on this: its top mask
  // is `h(TOP_PANEL)` plus the side margin, with no inset added.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.topPanel, { height: h(TOP_PANEL), paddingTop: top }]}>
      <HSpace size={h(20)} />
      <ReturnComponent testID="kyc.back.tap" />
      <HSpace size={h(25)} />
      <KycTitles stepTitle={stepTitle} gap={h(16)} stepTestID="kyc.step.show" />
    </View>
  );
}

/**
 * Called as a plain function rather than rendered as a component, so any hook added here would run
 * as part of the calling note. The caption doubles as the key, so captions shown side by side have
 * to differ in each language.
 */
function customIconTutorial(svg: SvgAsset, caption: string) {
  return (
    <View style={styles.tutorial} key={caption}>
      <View style={styles.tutorialPicture}>
        <CImage svg={svg} width={57} height={48} />
      </View>
      <CText text={caption} size={FontSize.fontSize_11} textAlign="center" />
    </View>
  );
}

function NoteForTakeIdentityCardPicture() {
  const { t } = useTranslation();
  return (
    <View style={[styles.note, styles.noteGrey]} testID="kyc.note.card">
      <NoteHeading text={t('note_when_camera')} />
      <HSpace size={h(12)} />
      <View style={styles.tutorials}>
        {customIconTutorial(imgNoCover, t('no_cover'))}
        {customIconTutorial(imgNoAngleLoss, t('no_angle_loss'))}
        {customIconTutorial(imgNoGlare, t('no_glare'))}
      </View>
    </View>
  );
}

function NoteForTakePortraitPicture() {
  const { t } = useTranslation();
  return (
    <View style={[styles.note, styles.noteBlue]} testID="kyc.note.portrait">
      <NoteHeading text={t('note_portrait')} />
    </View>
  );
}

export interface KycBottomPanelProps {
  step: KycType;
  /**
   * Used here for the icon and the test id; the owner of the state decides which mode a tap leads
   * to. Any value other than 'off' shows the lit icon.
   */
  flashMode: FlashMode;
  /**
   * The button isn't disabled while a photo is being taken, so the handler has to cope with
   * repeated taps.
   */
  onShutter: () => void;
  onFlash: () => void;
}

/** The white band at the bottom: the step's advice, the shutter and, for the card, the flash. */
export function KycBottomPanel({ step, flashMode, onShutter, onFlash }: KycBottomPanelProps) {
  const { t } = useTranslation();
  // Added to the controls' margin, not to the band's height: with `h(n)` = n and an inset of 34,
  // the buttons end 34 + 24 = 58 above the band's lower edge.
  const { bottom } = useSafeAreaInsets();
  // Any step but the portrait counts as a card, the same test `bottomPanelHeight` makes. The two
  // have to agree, because the card's note and flash button are laid out in the taller band (362
  // against 282 design units).
  const card = step !== KycType.portrait;
  return (
    <View
      style={[styles.bottomPanel, { height: bottomPanelHeight(step, { h }) }]}
      testID="kyc.bottomPanel"
    >
      {card ? <NoteForTakeIdentityCardPicture /> : <NoteForTakePortraitPicture />}
      <View style={styles.flex} />
      <View style={[styles.controls, { marginBottom: bottom + h(24) }]}>
        {card ? (
          <Pressable
            onPress={onFlash}
            accessibilityRole="button"
            accessibilityLabel={t('label_flash')}
            testID={`kyc.flash.${flashMode}`}
          >
            <CImage svg={flashMode !== 'off' ? imgFlashOn : imgFlashOff} width={40} height={40} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={onShutter}
          accessibilityRole="button"
          accessibilityLabel={t('label_take_photo')}
          testID="kyc.shutter.tap"
        >
          <View style={[styles.ring, styles.ring60]}>
            <View style={[styles.ring, styles.ring57]}>
              <View style={[styles.ring, styles.ring54]} />
            </View>
          </View>
        </Pressable>
        {card ? <View style={styles.balance} /> : null}
      </View>
    </View>
  );
}

/**
 * `flex` fills the space between note and controls, which keeps the controls at the bottom
 * whatever the note's height. The rings are nested discs of 60, 57 and 54 in alternating colours,
 * so each shows a rim of 1.5, and each radius is half its disc's size. `balance` matches the 40 ×
 * 40 flash icon: under `space-evenly` it keeps the shutter in the middle, and without it the
 * shutter would shift to the right in the card steps.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  topPanel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: FontColor.colorFFFFFF,
  },
  bottomPanel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: FontColor.colorFFFFFF,
    paddingTop: h(16),
  },
  note: {
    marginHorizontal: h(16),
    borderRadius: 10,
    paddingVertical: h(12),
    paddingHorizontal: h(12),
  },
  noteGrey: { backgroundColor: FontColor.colorF1F1F1 },
  noteBlue: { backgroundColor: '#E6F3FC' },
  tutorials: { flexDirection: 'row', justifyContent: 'space-around' },
  tutorial: { alignItems: 'center' },
  tutorialPicture: { width: 57, height: 48, marginBottom: 4 },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  ring60: { width: 60, height: 60, borderRadius: 30, backgroundColor: FontColor.colorFFCB08 },
  ring57: { width: 57, height: 57, borderRadius: 28.5, backgroundColor: FontColor.colorFFFFFF },
  ring54: { width: 54, height: 54, borderRadius: 27, backgroundColor: FontColor.colorFFCB08 },
  balance: { width: 40, height: 40 },
});
