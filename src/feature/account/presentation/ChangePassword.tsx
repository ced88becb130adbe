/*
 * Shows three password fields and sends the change request through the account cubit. The typed
 * texts live in the page's own state, while the error line and the outcome come back from the
 * cubit: the first as a subject value, the second as a state handled by the listener. A submit
 * first checks the two new entries locally; a failed check lights the error line, and a pass sends
 * digests in place of the typed texts. Typing in a field puts the line out again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import type { RootParamList } from '@/contants/routes';
import { useCubitListener, useSubjectValue } from '@/core/base/hooks';
import { passwordDigest } from '@/feature/authentication/data/passwordDigest';
import { PasswordEyeButton } from '@/feature/authentication/presentation/components/PasswordEyeButton';
import { pushAnClearAll } from '@/contants/homeNavigation';
import { ReturnComponent } from '@/feature/map/presentation/ReturnComponent';
import { CButton } from '@/widgets/CButton';
import { CText } from '@/widgets/CText';
import { CTextFormField } from '@/widgets/CTextFormField';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';
import { enterSubmits } from '@/widgets/utils/enterSubmits';

import { ChangePwdSuccessState } from './AccountCubit';
import { useAccountCubit } from './AccountDependencies';
import { showAccountDoneDialog } from './components/AccountDoneDialog';

type Props = StackScreenProps<RootParamList, 'ChangePassword'>;

/**
 * Compared with `length`, which counts UTF-16 units: 'abc123' passes with 6, 'abc12' fails with 5,
 * and a character outside the basic plane counts as 2.
 */
const MIN_LENGTH = 6;

/** Whether the two new entries may be sent: equal, and 6 characters or more. */
export function newPasswordsAccepted(password: string, confirmation: string): boolean {
  return password === confirmation && password.length >= MIN_LENGTH;
}

type FieldName = 'current' | 'password' | 'confirmation';
/**
 * The order on the screen, top to bottom. The last entry gets the submit handler, so a field
 * appended here takes that role over. Each `hint` is a translation key.
 */
const fields: readonly { name: FieldName; hint: string }[] = [
  { name: 'current', hint: 'password_old' },
  { name: 'password', hint: 'create_password_new' },
  { name: 'confirmation', hint: 'create_password_confirm' },
];

/**
 * Keeps its own `hidden` flag, so an eye button uncovers its field and leaves the other two
 * masked. The text is owned by the page and comes in through `value`.
 */
function PasswordInput({
  name,
  hint,
  value,
  inputRef,
  onChange,
  onSubmit,
}: {
  name: FieldName;
  hint: string;
  value: string;
  inputRef: React.RefObject<TextInput | null>;
  onChange: (text: string) => void;
  /** Given to the last field: Enter in the browser presses the change button. */
  onSubmit?: () => void;
}) {
  const blur = () => inputRef.current?.blur();
  const [hidden, setHidden] = useState(true);
  return (
    <CTextFormField.password
      testID={`changePassword.${name}.input`}
      inputRef={inputRef}
      hint={hint}
      value={value}
      obscure={hidden}
      onChange={onChange}
      onEditingComplete={onSubmit ? enterSubmits(onSubmit, blur) : blur}
      suffix={
        <PasswordEyeButton
          testID={`changePassword.${name}Eye.tap`}
          hidden={hidden}
          onPress={() => setHidden(!hidden)}
        />
      }
    />
  );
}

/** The signed-in user's password change: current password, new one and its confirmation. */
export function ChangePassword(_props: Props) {
  const { t } = useTranslation();
  const cubit = useAccountCubit();
  const [texts, setTexts] = useState<Record<FieldName, string>>({
    current: '',
    password: '',
    confirmation: '',
  });
  // The object is rebuilt at each render, but the hooks run in a fixed order and return the same
  // refs. The fields look their ref up by name, so the keys must match `FieldName`.
  const refs = {
    current: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
    confirmation: useRef<TextInput>(null),
  };
  const showError = useSubjectValue(cubit.showDataStream);

  useCubitListener(cubit, (state) => {
    if (state instanceof ChangePwdSuccessState) {
      showAccountDoneDialog({
        testID: 'changePassword.doneDialog',
        width: 308,
        height: 300,
        barrierDismissible: true,
        iconSize: 60,
        gaps: [54, 30, 36],
        text: t('popup_change_password_success'),
        // Agreeing leaves a new home as the whole stack; a tap outside the dialog keeps this page
        // and its texts.
        onAgree: () => pushAnClearAll(),
      });
    }
    // A refusal or a failed exchange shows nothing: the user may try again.
  });

  // The updater form builds on the latest texts, so changes to two fields before the next render
  // both survive.
  const onChange = (name: FieldName) => (text: string) => {
    setTexts((current) => ({ ...current, [name]: text }));
    cubit.checkShow(false);
  };

  const onSubmit = () => {
    // Done before the check, so the keyboard is closed for the error line as well as for a
    // request.
    for (const ref of Object.values(refs)) ref.current?.blur();
    Keyboard.dismiss();
    // The current password is not checked here: even an empty one is sent, and the service judges
    // it.
    if (newPasswordsAccepted(texts.password, texts.confirmation)) {
      // The new digest goes first and the current one second, the reverse of the request's field
      // order. Both have the same type, so a swap would compile unnoticed. The promise is not
      // awaited because the outcome arrives as a cubit state.
      void cubit.changePassword(passwordDigest(texts.password), passwordDigest(texts.current));
    } else {
      cubit.checkShow(true);
    }
  };

  return (
    <View testID="changePassword.page" style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <HSpace size={h(58)} />
        <ReturnComponent testID="changePassword.back.tap" />
        <HSpace size={h(26)} />
        <View style={styles.sides}>
          <CText text={t('change_password_2')} size={FontSize.fontSize_20} weight={500} heading />
        </View>
        <HSpace size={h(36)} />
        {fields.map(({ name, hint }, index) => (
          <View key={name} style={styles.sides}>
            {index > 0 && <HSpace size={h(12)} />}
            <PasswordInput
              name={name}
              hint={t(hint)}
              value={texts[name]}
              inputRef={refs[name]}
              onChange={onChange(name)}
              onSubmit={index === fields.length - 1 ? onSubmit : undefined}
            />
          </View>
        ))}
        <HSpace size={h(48)} />
        {showError && (
          <View testID="changePassword.error.show" style={styles.sides}>
            <CText
              text={t('error_change_password')}
              size={FontSize.fontSize_13}
              color={FontColor.colorEC222D}
              textAlign="center"
            />
            <HSpace size={h(24)} />
          </View>
        )}
        <CButton
          testID="changePassword.submit.tap"
          width={w(152)}
          height={h(40)}
          label={t('change_password_2')}
          labelWeight={500}
          onPress={onSubmit}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  sides: { paddingHorizontal: w(24) },
});
