import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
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
import { ReturnComponent } from '@/feature/map/presentation/ReturnComponent';
import { CButton } from '@/widgets/CButton';
import { CDropdown } from '@/widgets/CDropdown';
import { CText, cTextStyle } from '@/widgets/CText';
import { noOutline } from '@/widgets/CTextFormField';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';
import { enterSubmits } from '@/widgets/utils/enterSubmits';

import { ProfileFieldBox, ProfileFieldIcon } from './components/ProfileFieldBox';
import { genderText } from './genderText';

export interface DateSelection {
  start: number;
  end: number;
}

export interface UpdateInfoPersonViewProps {
  email: string;
  onEmailChange(text: string): void;
  /** The keyboard's submit on the e-mail field: its format is checked. */
  onEmailSubmit(): void;
  /** False once the e-mail was found malformed: the message shows under the field. */
  emailFormat: boolean;
  birthday: string;
  dateSelection: DateSelection | undefined;
  onDateSelection(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>): void;
  onDateChange(text: string): void;
  onDateSubmit(): void;
  dateFormat: boolean;
  genders: readonly string[];
  gender: string | undefined;
  onGenderChange(gender: string): void;
  /** The provinces' names, in their order in the list. */
  provinces: readonly string[];
  province: string | undefined;
  onProvinceChange(province: string): void;
  formError: boolean;
  /** True while the update is under way: the save button waits. */
  busy: boolean;
  onSave(): void;
  onBack(): void;
}

/** The profile form: e-mail, birth date, gender and province, and the save button. */
export function UpdateInfoPersonView(props: UpdateInfoPersonViewProps) {
  const { t } = useTranslation();
  const emailRef = useRef<TextInput>(null);
  const dateRef = useRef<TextInput>(null);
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
        <ReturnComponent testID="updateInfo.back.tap" action={props.onBack} />
        <HSpace size={h(26)} />
        <View style={styles.sides}>
          <CText text={t('info_person')} size={FontSize.fontSize_16} weight={500} />
        </View>
        <HSpace size={h(24)} />
        <ProfileFieldBox icon={iconProfileEmail}>
          <TextInput
            ref={emailRef}
            testID="updateInfo.email.input"
            value={props.email}
            onChangeText={props.onEmailChange}
            onSubmitEditing={() => {
              emailRef.current?.blur();
              props.onEmailSubmit();
            }}
            placeholder={t('f_email')}
            placeholderTextColor={FontColor.colorHintText}
            keyboardType="email-address"
            autoCapitalize="none"
            underlineColorAndroid="transparent"
            style={inputStyle}
          />
        </ProfileFieldBox>
        {!props.emailFormat && malformed('updateInfo.emailMalformed.show')}
        <HSpace size={h(16)} />
        <ProfileFieldBox icon={iconProfileCalenda}>
          <TextInput
            ref={dateRef}
            testID="updateInfo.birthday.input"
            value={props.birthday}
            selection={props.dateSelection}
            onSelectionChange={props.onDateSelection}
            onChangeText={props.onDateChange}
            onSubmitEditing={enterSubmits(props.onSave, () => {
              dateRef.current?.blur();
              props.onDateSubmit();
            })}
            placeholder={t('f_birthday')}
            placeholderTextColor={FontColor.colorHintText}
            keyboardType="number-pad"
            returnKeyType="done"
            underlineColorAndroid="transparent"
            style={inputStyle}
          />
        </ProfileFieldBox>
        {!props.dateFormat && malformed('updateInfo.birthdayMalformed.show')}
        <HSpace size={h(16)} />
        <CDropdown
          testID="updateInfo.gender"
          items={props.genders}
          value={props.gender}
          hint={t('f_gender')}
          itemText={genderText}
          onChange={props.onGenderChange}
          prefix={<ProfileFieldIcon svg={iconProfileGender} />}
        />
        <HSpace size={h(16)} />
        <CDropdown
          testID="updateInfo.province"
          items={props.provinces}
          value={props.province}
          hint={t('f_address')}
          onChange={props.onProvinceChange}
          prefix={<ProfileFieldIcon svg={iconProfileAddress} />}
        />
        <HSpace size={h(16)} />
        {props.formError && (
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
          ready={!props.busy}
          onPress={props.onSave}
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
