/*
 * Supplies the smaller pieces of the bank linking page: two message rows, the note and the dialog
 * confirming the account holder. The rows draw their icons from SVG text built with the wanted
 * colour. None of the pieces keeps state or calls a cubit; texts and callbacks come in as props or
 * from the translations, and the page decides which piece appears and what a button leads to.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import iconSupportProblem from '@assets/icon_svg/icon_map_support_dialog_problem';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { CButton } from '@/widgets/CButton';
import { CImage, type SvgAsset } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

/**
 * Builds the SVG as text so that one drawing serves several colours: the argument goes into both
 * strokes and must therefore be a colour that SVG understands. The drawing is a circle crossed by
 * two diagonals.
 */
function cancelOutline(colour: string): SvgAsset {
  return {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="15" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9.5" stroke="${colour}" stroke-width="2"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="${colour}" stroke-width="2" stroke-linecap="round"/></svg>`,
  };
}

/**
 * Same circle and stroke width as `cancelOutline`, with a tick inside. The tick is a single bent
 * path, hence the added round line join at its corner.
 */
function checkCircleOutline(colour: string): SvgAsset {
  return {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="15" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9.5" stroke="${colour}" stroke-width="2"/><path d="M7.5 12.2l3 3 6-6.2" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  };
}

/** The lookup's verdict under the holder box: green for a linked account, red otherwise. */
export function MatchMessageRow({ message, linkedText }: { message: string; linkedText: string }) {
  // An empty message means there is no verdict to show, and the row then takes up no space.
  if (message === '') return null;
  // The verdict is recognised by its text, so `linkedText` must be the same translation the
  // message was made from. A message equal to it gets `color34A853`; any other non-empty message
  // gets `colorEC222D`, even if it differs by a single space.
  const colour = message === linkedText ? FontColor.color34A853 : FontColor.colorEC222D;
  return (
    <View testID="withdrawBank.match.show" style={styles.row}>
      <CImage svg={cancelOutline(colour)} width={h(15)} height={h(15)} />
      <VSpace size={w(6)} />
      <View style={styles.flex}>
        <CText text={message} size={FontSize.fontSize_13} weight={300} color={colour} />
      </View>
    </View>
  );
}

/** The hint for a user whose profile has no name yet. */
export function ChooseBankHintRow() {
  // Takes the place of `MatchMessageRow` in the view when `checkUpdateInfo` is false, so the two
  // rows do not appear together.
  const { t } = useTranslation();
  return (
    <View testID="withdrawBank.hint.show" style={styles.row}>
      <CImage svg={checkCircleOutline(FontColor.colorFFCB08)} width={h(15)} height={h(15)} />
      <VSpace size={w(6)} />
      <View style={styles.flex}>
        <CText
          text={t('choose_bank_and_input_stk')}
          size={FontSize.fontSize_13}
          color={FontColor.colorFFCB08}
        />
      </View>
    </View>
  );
}

/** The note under the form: the receiving account must be the wallet owner's. */
export function BankNote() {
  const { t } = useTranslation();
  // Style of the outer text. The weighted parts are nested `Text` elements, so the whole note
  // wraps and justifies as one paragraph; separate blocks would break the lines between them. The
  // first part is trimmed at its end and given one space, so "Note" and "Note  " both come out as
  // "Note ".
  const base = cTextStyle({ size: FontSize.fontSize_14, color: FontColor.colorText231F20 });
  return (
    <View style={styles.note}>
      <Text style={[base, styles.justify]}>
        <Text style={cTextStyle({ size: FontSize.fontSize_14, weight: 500 })}>
          {`${t('note').trimEnd()} `}
        </Text>
        {t('note_update_info_bank')}
        <Text style={cTextStyle({ size: FontSize.fontSize_14, weight: 500 })}>
          {t('pilvo_darir')}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Both callbacks are required, because the dialog does not close itself: the owner dismisses it or
 * navigates in them.
 */
export interface ConfirmHolderDialogProps {
  holderName: string;
  onIncorrect: () => void;
  onExactly: () => void;
}

/** Asks a user without a profile name whether the account's holder is them. */
export function ConfirmHolderDialog({
  holderName,
  onIncorrect,
  onExactly,
}: ConfirmHolderDialogProps) {
  // The holder's name is displayed as received, in a larger size than the questions above it,
  // since it is what the user has to judge. The grey button answers "incorrect"; the other keeps
  // the default colours of `CButton`.
  const { t } = useTranslation();
  return (
    <View testID="withdrawBank.dialog.show" style={styles.dialog}>
      <HSpace size={h(36)} />
      <CImage svg={iconSupportProblem} width={w(88)} height={w(88)} />
      <HSpace size={h(20)} />
      <CText text={t('confirm_infomation')} weight={500} textAlign="center" />
      <HSpace size={h(16)} />
      <View style={styles.dialogText}>
        <CText text={t('confirm_account_exactly_1')} textAlign="justify" />
        <HSpace size={h(3)} />
        <CText text={t('confirm_account_exactly_2')} textAlign="justify" />
        <HSpace size={h(24)} />
        <CText
          testID="withdrawBank.dialog.holder.show"
          text={holderName}
          size={FontSize.fontSize_18}
          weight={500}
          textAlign="center"
        />
      </View>
      <HSpace size={h(37)} />
      <View style={styles.buttons}>
        <View>
          <CButton
            testID="withdrawBank.dialog.incorrect.tap"
            width={w(122)}
            height={h(40)}
            label={t('incorrect')}
            backgroundColor={FontColor.colorDADADA}
            borderColor={FontColor.colorDADADA}
            onPress={onIncorrect}
          />
        </View>
        <View>
          <CButton
            testID="withdrawBank.dialog.exactly.tap"
            width={w(122)}
            height={h(40)}
            label={t('exactly')}
            onPress={onExactly}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `flex` gives a row's text the width left beside its icon, so long messages wrap inside the row.
 * `note` has a minimum height and centres its content, so a short note sits in the middle and a
 * long one makes the box grow. `alignSelf: 'stretch'` widens the dialog's text and buttons, which
 * its centred column would otherwise shrink to their content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  note: {
    marginTop: h(25),
    marginBottom: h(24),
    minHeight: h(64),
    borderRadius: 10,
    backgroundColor: 'rgba(3, 155, 229, 0.1)',
    paddingHorizontal: w(16),
    paddingVertical: h(12),
    justifyContent: 'center',
  },
  justify: { textAlign: 'justify' },
  dialog: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: FontColor.colorFFFFFF,
    borderRadius: 10,
  },
  dialogText: { paddingHorizontal: w(20), alignSelf: 'stretch' },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: w(20),
  },
});
