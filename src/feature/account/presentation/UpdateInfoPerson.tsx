import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import iconProfileAddress from '@assets/icon_svg/icon_profile_address';
import iconProfileCalenda from '@assets/icon_svg/icon_profile_calenda';
import iconProfileEmail from '@assets/icon_svg/icon_profile_email';
import iconProfileGender from '@assets/icon_svg/icon_profile_gender';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { useCubitListener, useObservable } from '@/core/base/hooks';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import { pushAnClearAll } from '@/contants/homeNavigation';
import { ReturnComponent } from '@/feature/map/presentation/ReturnComponent';
import {
  UpdateUserFailed,
  UpdateUserSuccess,
  UserInfoLoadingState,
} from '@/feature/order/presentation/OrderCubit';
import { formatDateInput, isEmptyDate } from '@/validation/dateInputFormatter';
import { Validation } from '@/validation/Validation';
import { CButton } from '@/widgets/CButton';
import { CDropdown } from '@/widgets/CDropdown';
import { CText, cTextStyle } from '@/widgets/CText';
import { noOutline } from '@/widgets/CTextFormField';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { useAccountCubit, useAccountOrderCubit } from './AccountDependencies';
import { showAccountDoneDialog } from './components/AccountDoneDialog';
import { ProfileFieldBox, ProfileFieldIcon } from './components/ProfileFieldBox';

type Props = StackScreenProps<RootParamList, 'UpdateInfoPerson'>;

export interface ProfileForm {
  email: string;
  birthday: string;
  gender: string | undefined;
  province: string | undefined;
}

/**
 * The update to send, or null when the form is not complete. An e-mail of blanks and a birth
 * date without a digit count as empty, and without a known profile nothing is sent: the update
 * carries the profile's name and phone, which it would otherwise blank on the service.
 */
export function profileUpdate(
  form: ProfileForm,
  profile: { name: string | null; phone: string | null },
) {
  const email = form.email.trim();
  const dob = form.birthday.trim();
  if (form.province === undefined || form.gender === undefined) return null;
  if (email === '' || isEmptyDate(dob) || profile.phone === null) return null;
  return {
    address: form.province,
    dob,
    email,
    gender: form.gender,
    name: profile.name,
    tel: profile.phone,
  };
}

interface Selection {
  start: number;
  end: number;
}

/** The profile editing page: e-mail, birth date, gender and province. */
export function UpdateInfoPerson({ navigation }: Props) {
  const { t } = useTranslation();
  const accountCubit = useAccountCubit();
  const orderCubit = useAccountOrderCubit();
  const [busy, setBusy] = useState(false);
  const [email, setEmail] = useState(() => InfoUserData.instance.email ?? '');
  const [birthday, setBirthday] = useState(() => InfoUserData.instance.birthday ?? '');
  const [dateSelection, setDateSelection] = useState<Selection | undefined>(undefined);
  const [gender, setGender] = useState<string>();
  const [province, setProvince] = useState<string>();
  const emailRef = useRef<TextInput>(null);
  const dateRef = useRef<TextInput>(null);

  // No value yet: nothing shows.
  const emailFormat = useObservable(accountCubit.emailFormatSubject, true);
  const dateFormat = useObservable(accountCubit.dateFormatSubject, true);
  const formError = useObservable(accountCubit.formErrorSubject, false);

  useCubitListener(orderCubit, (state) => {
    if (state instanceof UserInfoLoadingState) setBusy(true);
    else if (state instanceof UpdateUserFailed) setBusy(false);
    else if (state instanceof UpdateUserSuccess) {
      setBusy(false);
      showAccountDoneDialog({
        testID: 'updateInfo.doneDialog',
        width: 300,
        height: 308,
        barrierDismissible: false,
        iconSize: 72,
        gaps: [48, 30, 36],
        text: t('popup_change_password_success'),
        onAgree: () => pushAnClearAll(),
      });
    }
  });

  const onEmailChange = (text: string) => {
    setEmail(text);
    accountCubit.emailFormatSubject.next(true);
    accountCubit.formErrorSubject.next(false);
  };

  const onDateChange = (text: string) => {
    // The cursor of the new text: what followed the old selection is still at the end.
    const old = dateSelection ?? { start: birthday.length, end: birthday.length };
    const cursor = text.length - (birthday.length - old.end);
    const next = formatDateInput(birthday, { text, cursor });
    setBirthday(next.text);
    setDateSelection({ start: next.cursor, end: next.cursor });
    accountCubit.dateFormatSubject.next(true);
    accountCubit.formErrorSubject.next(false);
  };

  const onDateSelection = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
    setDateSelection(event.nativeEvent.selection);

  const onSave = () => {
    const update = profileUpdate(
      { email, birthday, gender, province },
      { name: InfoUserData.instance.name, phone: InfoUserData.instance.phone },
    );
    if (!update) {
      accountCubit.formErrorSubject.next(true);
      return;
    }
    Keyboard.dismiss();
    void orderCubit.updateUserInfo(
      update.address,
      update.dob,
      update.email,
      update.gender,
      update.name,
      update.tel,
    );
  };

  const inputStyle = [styles.input, cTextStyle(), noOutline];
  const malformed = (testID: string) => (
    <View style={styles.message}>
      <CText
        testID={testID}
        text={t('malformed')}
        color={FontColor.colorEC222D}
        size={FontSize.fontSize_13}
        weight={500}
      />
    </View>
  );

  return (
    <View testID="updateInfo.page" style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <HSpace size={h(58)} />
        <ReturnComponent
          testID="updateInfo.back.tap"
          action={() => NavigatorExt.pushAndClearAll(navigation, 'AccountInformation')}
        />
        <HSpace size={h(26)} />
        <View style={styles.sides}>
          <CText text={t('info_person')} size={FontSize.fontSize_16} weight={500} />
        </View>
        <HSpace size={h(24)} />
        <ProfileFieldBox icon={iconProfileEmail}>
          <TextInput
            ref={emailRef}
            testID="updateInfo.email.input"
            value={email}
            onChangeText={onEmailChange}
            onSubmitEditing={() => {
              emailRef.current?.blur();
              accountCubit.emailFormatSubject.next(Validation.validationEmail(email));
            }}
            placeholder={t('f_email')}
            placeholderTextColor={FontColor.colorHintText}
            keyboardType="email-address"
            autoCapitalize="none"
            underlineColorAndroid="transparent"
            style={inputStyle}
          />
        </ProfileFieldBox>
        {!emailFormat && malformed('updateInfo.emailMalformed.show')}
        <HSpace size={h(16)} />
        <ProfileFieldBox icon={iconProfileCalenda}>
          <TextInput
            ref={dateRef}
            testID="updateInfo.birthday.input"
            value={birthday}
            selection={dateSelection}
            onSelectionChange={onDateSelection}
            onChangeText={onDateChange}
            onSubmitEditing={() => {
              dateRef.current?.blur();
              accountCubit.dateFormatSubject.next(Validation.validationDate(birthday));
            }}
            placeholder={t('f_birthday')}
            placeholderTextColor={FontColor.colorHintText}
            keyboardType="number-pad"
            returnKeyType="done"
            underlineColorAndroid="transparent"
            style={inputStyle}
          />
        </ProfileFieldBox>
        {!dateFormat && malformed('updateInfo.birthdayMalformed.show')}
        <HSpace size={h(16)} />
        <CDropdown
          testID="updateInfo.gender"
          items={accountCubit.genders}
          value={gender}
          hint={t('f_gender')}
          onChange={setGender}
          prefix={<ProfileFieldIcon svg={iconProfileGender} />}
        />
        <HSpace size={h(16)} />
        <CDropdown
          testID="updateInfo.province"
          items={accountCubit.provinces.map((entry) => entry.name ?? '')}
          value={province}
          hint={t('f_address')}
          onChange={setProvince}
          prefix={<ProfileFieldIcon svg={iconProfileAddress} />}
        />
        <HSpace size={h(16)} />
        {formError && (
          <View style={styles.sides}>
            <CText
              testID="updateInfo.formError.show"
              text={t('error_form_update_info')}
              color={FontColor.colorEC222D}
              size={FontSize.fontSize_13}
              weight={500}
              textAlign="center"
            />
          </View>
        )}
        <HSpace size={h(24)} />
        <CButton
          testID="updateInfo.save.tap"
          width={w(152)}
          height={h(44)}
          ready={!busy}
          onPress={onSave}
        />
        <HSpace size={h(24)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  sides: { paddingHorizontal: w(24) },
  message: { width: w(327), alignSelf: 'center', paddingTop: h(4) },
  input: { flex: 1, padding: 0, backgroundColor: 'transparent' },
});
