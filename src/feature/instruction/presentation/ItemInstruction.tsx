/*
 * Draws one guide as a pressable box that holds no state of its own: whether it is open follows
 * from comparing its id with the page's chosen id. A tap only reports back through one of two
 * callbacks, and the box changes once the caller passes a new chooseId. The content is parsed and
 * drawn by HtmlView, which is mounted only while the box is open.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import iconArrowDown from '@assets/icon_svg/icon_instruction_arrow_down';
import { FontColor } from '@/contants/FontColor';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { HtmlView } from './html/HtmlView';

export interface ItemInstructionProps {
  /** A tap while open. */
  onTapOpened: () => void;
  /** A tap while closed. */
  onTapClosed: () => void;
  /** The guideId of the open entry of the page. */
  chooseId: string;
  /**
   * Null matches no choice, so such an entry stays closed and its taps go to onTapClosed.
   */
  guideId: string | null;
  /**
   * Null is drawn as an empty title.
   */
  title: string | null;
  /**
   * HTML text, handed to HtmlView unchanged.
   */
  content: string | null;
  /**
   * Also the stem of the title's and the content's ids; without it those two get none.
   */
  testID?: string;
}

/** One guide: its title alone, or, while its id is the open one, its title over its content. */
export function ItemInstruction({
  onTapOpened,
  onTapClosed,
  chooseId,
  guideId,
  title,
  content,
  testID,
}: ItemInstructionProps) {
  // With chooseId "a", every entry whose id is "a" is open, so guides sharing an id open together.
  const open = guideId !== null && chooseId === guideId;
  const titleRow = (
    <View style={styles.titleRow}>
      <View style={styles.title}>
        <CText text={title ?? ''} weight={500} testID={testID && `${testID}.title`} />
      </View>
      <CImage svg={iconArrowDown} width={16} height={16} />
    </View>
  );
  return (
    <Pressable
      onPress={open ? onTapOpened : onTapClosed}
      style={[styles.box, open ? styles.open : styles.closed]}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={testID}
    >
      {titleRow}
      {open ? (
        <>
          <View style={styles.gap} />
          <View style={styles.divider} />
          <HtmlView content={content} testID={testID && `${testID}.content`} />
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The closed box has a fixed height that centres the title row. The open one sets only paddings,
 * so that it can grow with its content.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: w(24),
    marginTop: h(16),
    paddingHorizontal: w(12),
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: FontColor.colorDADADA,
    backgroundColor: FontColor.colorFFFFFF,
  },
  closed: { height: h(46), justifyContent: 'center' },
  open: { paddingTop: h(15), paddingBottom: h(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: w(8) },
  gap: { height: h(8) },
  divider: { height: 1, backgroundColor: FontColor.colorDADADA, marginBottom: h(8) },
});
