/*
 * Draws the bank-linking form from its props and hands choices, edits and taps back through
 * callbacks; the only thing it holds itself is a ref to the account input. The bank box is a
 * dropdown, or a look-alike under an indicator while the list loads, so the form keeps its layout.
 * The account input and the holder field both lead to the same lookup, whose outcome comes back as
 * new props: holder name, match message, error text and button colour. The stored-name flag
 * decides whether the lower part shows the match message or the general hint.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import iconDropdownArrow from '@assets/icon_svg/icon_dropdown_arrow';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { HeaderReturn } from '@/feature/authentication/presentation/components/HeaderReturn';
import { CButton } from '@/widgets/CButton';
import { CDropdown } from '@/widgets/CDropdown';
import { CImage } from '@/widgets/CImage';
import { CLoadingIndicator } from '@/widgets/CLoadingIndicator';
import { CText } from '@/widgets/CText';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { YourProblem } from '@/widgets/YourProblem';
import { logger } from '@/widgets/utils/logger';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { BankNote, ChooseBankHintRow, MatchMessageRow } from './WithdrawBankAccountParts';
import { FieldBox, FieldInput, LabelledField } from './WithdrawFields';

export interface WithdrawBankAccountViewProps {
  /** True while the list of banks loads: the chosen name stays, under an indicator. */
  banksLoading: boolean;
  /**
   * In the order the list answers brought them. Names can repeat, and a bank that came without a
   * name stands here as an empty text.
   */
  bankNames: readonly string[];
  /**
   * Undefined until the first choice. It is a name and not a code, so two banks sharing a name
   * cannot be told apart here; the page resolves the code.
   */
  selectedBankName: string | undefined;
  /**
   * True at first and false from the first bank choice on; the dropdown then gets an empty hint.
   */
  showBankHint: boolean;
  /**
   * The page also empties the account number on a choice, so the number must be typed after the
   * bank is chosen.
   */
  onChooseBank(name: string): void;
  /**
   * Controlled by the page: the input shows this text, so an edit appears only once the page has
   * stored it.
   */
  accountNumber: string;
  /**
   * Besides storing the text, the page clears the error and the match message; the holder name on
   * show stays.
   */
  onAccountChange(text: string): void;
  /** The holder lookup, from the keyboard's submit or a tap on the holder field. */
  onLookUp(): void;
  /**
   * Differs from a keyboard submit in one step: the page blanks the shown holder name before it
   * starts the lookup.
   */
  onHolderPress(): void;
  /**
   * The text last published for the field, empty before any lookup.
   */
  holderNameShown: string;
  /**
   * On from the start of a lookup until it succeeds, is refused or fails; other state changes
   * leave it as it was.
   */
  isViewChecking: boolean;
  /** True when the profile already carries a name: the lookup's message shows under the form. */
  checkUpdateInfo: boolean;
  /**
   * Undefined before the first message and empty once cleared; both are drawn as an empty text.
   */
  message: string | undefined;
  /**
   * Empty when there is nothing to tell; its text element stays mounted either way.
   */
  errorText: string;
  /** True while a looked-up holder name, not empty, is held: the continue button lights. */
  continueLit: boolean;
  /**
   * Called whatever the button's colour; the page decides what a tap leads to.
   */
  onContinue(): void;
}

/** The page linking a bank account: bank, account number, the holder found, continue. */
export function WithdrawBankAccountView(props: WithdrawBankAccountViewProps) {
  const { t } = useTranslation();
  // Lets the submit handler take the focus off the input.
  const accountField = useRef<TextInput>(null);
  const { selectedBankName, message } = props;
  // Used for both fill and border. The colour is all that `continueLit` changes: the button is not
  // disabled while grey.
  const buttonColour = props.continueLit ? FontColor.colorFFCB08 : FontColor.colorDADADA;
  return (
    <ScrollView
      testID="withdrawBank.screen"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <HeaderReturn title={t('withdraw_account')} bottom={<HSpace size={h(16)} />} />
      <CText text={t('please_update_info_account')} textAlign="center" />
      <HSpace size={h(24)} />
      <View style={styles.form}>
        <LabelledField label={t('beneficiary_bank')}>
          {props.banksLoading ? (
            <FieldBox testID="withdrawBank.bank.loading">
              <View style={styles.bankRow}>
                <VSpace size={w(15)} />
                <CText
                  text={selectedBankName ?? ''}
                  width={w(272)}
                  maxLines={1}
                  overflow="ellipsis"
                />
                <CImage svg={iconDropdownArrow} width={w(16)} height={w(16)} />
              </View>
              <View style={[StyleSheet.absoluteFill, styles.centre]}>
                <CLoadingIndicator width={w(20)} height={h(20)} backgroundColor="transparent" />
              </View>
            </FieldBox>
          ) : (
            <CDropdown
              testID="withdrawBank.bank"
              items={props.bankNames}
              value={selectedBankName}
              hint={props.showBankHint ? t('choose_beneficiary_bank') : ''}
              prefix={<VSpace size={w(15)} />}
              onChange={props.onChooseBank}
            />
          )}
        </LabelledField>
        <LabelledField label={t('account_number')}>
          <FieldBox>
            <FieldInput
              testID="withdrawBank.account.input"
              label={t('account_number')}
              inputRef={accountField}
              value={props.accountNumber}
              onChangeText={props.onAccountChange}
              onSubmitEditing={() => {
                // Focus and keyboard go first, so the holder field and the messages below are not
                // left behind the keyboard while the lookup runs.
                accountField.current?.blur();
                Keyboard.dismiss();
                // No check here: with no bank or an empty number the page publishes an error text
                // and sends nothing.
                props.onLookUp();
              }}
            />
          </FieldBox>
        </LabelledField>
        <LabelledField label={t('account_holder')}>
          <Pressable
            accessibilityRole="button"
            // Named by its label and, once looked up, the holder it shows.
            accessibilityLabel={[t('account_holder'), props.holderNameShown]
              .filter(Boolean)
              .join(': ')}
            testID="withdrawBank.holder.tap"
            onPress={props.onHolderPress}
          >
            <FieldBox>
              <View style={styles.holder}>
                <CText
                  testID="withdrawBank.holder.show"
                  text={props.holderNameShown}
                  maxLines={1}
                  overflow="ellipsis"
                />
              </View>
              {props.isViewChecking ? (
                <View
                  testID="withdrawBank.holder.loading"
                  style={[StyleSheet.absoluteFill, styles.centre]}
                >
                  <CLoadingIndicator width={w(20)} height={h(20)} backgroundColor="transparent" />
                </View>
              ) : null}
            </FieldBox>
          </Pressable>
        </LabelledField>
      </View>
      <View style={styles.sides}>
        <HSpace size={h(1)} />
        {props.checkUpdateInfo ? (
          <MessageRowLogged message={message ?? ''} linkedText={t('bank_account_true')} />
        ) : (
          <ChooseBankHintRow />
        )}
        <BankNote />
        <CText
          testID="withdrawBank.error.show"
          text={props.errorText}
          color={FontColor.colorEC222D}
          size={FontSize.fontSize_13}
          lineHeight={1}
          textAlign="center"
        />
        <HSpace size={h(8)} />
        <CButton
          testID="withdrawBank.continue.tap"
          width={w(152)}
          height={h(40)}
          backgroundColor={buttonColour}
          borderColor={buttonColour}
          onPress={props.onContinue}
        />
      </View>
      <View style={styles.flex} />
      <YourProblem />
    </ScrollView>
  );
}

/**
 * Wraps the message row so that logging hangs on the text and not on rendering.
 */
function MessageRowLogged({ message, linkedText }: { message: string; linkedText: string }) {
  useEffect(() => {
    // Runs on mount and when the text changes, so a re-render from typing logs nothing new. A
    // message that is cleared and then comes back is logged again, while the empty text in between
    // is skipped.
    if (message !== '') logger.d(`Withdrawal: lookup message shown: ${message}`);
  }, [message]);
  return <MatchMessageRow message={message} linkedText={linkedText} />;
}

/**
 * `content` grows to at least the screen's height, so the `flex` spacer pushes the last block to
 * the bottom on tall screens; on short ones it keeps its minimum height and the page scrolls.
 * `centre` goes with an absolute fill to lay an indicator over a box without moving what is
 * inside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  content: { flexGrow: 1 },
  form: { alignItems: 'center' },
  bankRow: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  holder: { paddingLeft: w(14), paddingRight: w(8) },
  sides: { marginHorizontal: w(24), marginTop: h(12) },
  flex: { flex: 1, minHeight: h(20) },
});
