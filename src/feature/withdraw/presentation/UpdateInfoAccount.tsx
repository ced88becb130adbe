import i18next from 'i18next';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { Subject } from '@/core/rx';

import iconProfileAddress from '@assets/icon_svg/icon_profile_address';
import iconProfileCalenda from '@assets/icon_svg/icon_profile_calenda';
import iconProfileEmail from '@assets/icon_svg/icon_profile_email';
import iconProfileGender from '@assets/icon_svg/icon_profile_gender';
import iconDialogChecked from '@assets/icon_svg/icon_sigup_dialog_checked';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { useCubitListener, useObservable, useSubjectValue } from '@/core/base/hooks';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import type { TextController } from '@/feature/account/presentation/AccountCubitFields';
import { genderText } from '@/feature/account/presentation/genderText';
import {
  ProfileFieldBox,
  ProfileFieldIcon,
} from '@/feature/account/presentation/components/ProfileFieldBox';
import { ReturnComponent } from '@/feature/map/presentation/ReturnComponent';
import {
  UpdateUserFailed,
  UpdateUserSuccess,
  UserInfoLoadingState,
} from '@/feature/order/presentation/OrderState';
import { isEmptyDate } from '@/validation/dateInputFormatter';
import { Validation } from '@/validation/Validation';
import { CButton } from '@/widgets/CButton';
import { CDropdown } from '@/widgets/CDropdown';
import { CImage } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { noOutline } from '@/widgets/CTextFormField';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';
import { enterSubmits } from '@/widgets/utils/enterSubmits';

import { DateField } from './DateField';
import {
  useWithdrawAccountCubit,
  useWithdrawCubit,
  useWithdrawOrderCubit,
} from './WithdrawDependencies';
import type { WithdrawCubit } from './WithdrawCubit';
import { AddBankAccountSuccessState } from './WithdrawState';

type Props = StackScreenProps<RootParamList, 'UpdateInfoAccount'>;

/** The rest of the profile of a user who has just taken the account holder's name. */
export function UpdateInfoAccount({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { account = '', bankCode = '' } = route.params ?? {};
  const orderCubit = useWithdrawOrderCubit();
  const withdrawCubit = useWithdrawCubit();
  const accountCubit = useWithdrawAccountCubit();
  const email = useSubjectValue(withdrawCubit.emailController.textSubject);
  const birthDate = useSubjectValue(withdrawCubit.birthDateController.textSubject);
  const emailLine = useObservable<boolean | undefined>(withdrawCubit.emailLineStream, undefined);
  const birthDateLine = useObservable<boolean | undefined>(
    withdrawCubit.birthDateLineStream,
    undefined,
  );
  const formLine = useObservable<boolean | undefined>(withdrawCubit.formLineStream, undefined);
  const [gender, setGender] = useState<string | undefined>(undefined);
  const [province, setProvince] = useState<string | undefined>(undefined);
  const [ready, setReady] = useState(true);

  useCubitListener(orderCubit, (state) => {
    if (state instanceof UserInfoLoadingState) setReady(false);
    else if (state instanceof UpdateUserFailed) navigation.goBack();
    else if (state instanceof UpdateUserSuccess) openSavedDialog(withdrawCubit, account, bankCode);
  });

  useCubitListener(withdrawCubit, (state) => {
    if (state instanceof AddBankAccountSuccessState) {
      NavigatorExt.pushAndClearAll(navigation, 'WithdrawSelectAccount');
    }
  });

  // Typing hides the field's error line and the form's; "done" checks the field, and in the
  // last field Enter in the browser presses save (`submit`).
  const editing = (
    controller: TextController,
    line: Subject<boolean>,
    valid: () => boolean,
    submit?: () => void,
  ) => {
    const done = () => {
      Keyboard.dismiss();
      line.next(valid());
    };
    return {
      onChangeText: (text: string) => {
        controller.text = text;
        line.next(true);
        withdrawCubit.formLineStream.next(true);
      },
      onSubmitEditing: submit ? enterSubmits(submit, done) : done,
    };
  };

  const onSave = () => {
    const complete =
      province !== undefined && gender !== undefined && email !== '' && !isEmptyDate(birthDate);
    if (complete && Validation.validationEmail(email) && Validation.validationDate(birthDate)) {
      const profile = InfoUserData.instance;
      void orderCubit.updateUserInfo(
        province,
        birthDate.trim(),
        email,
        gender,
        profile.name,
        profile.phone,
      );
    }
    if (!complete) withdrawCubit.formLineStream.next(false);
  };

  return (
    <ScrollView
      testID="updateInfoAccount.screen"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <HSpace size={h(58)} />
      <ReturnComponent testID="updateInfoAccount.back.tap" />
      <View style={styles.margins}>
        <HSpace size={h(24)} />
        <CText text={t('info_person')} size={FontSize.fontSize_20} weight={500} heading />
        <HSpace size={h(8)} />
        <CText text={t('please_update_info_account')} color={FontColor.colorText514D56} />
        <HSpace size={h(24)} />
        <ProfileFieldBox icon={iconProfileEmail}>
          <TextInput
            testID="updateInfoAccount.email.input"
            value={email}
            placeholder={t('f_email')}
            placeholderTextColor={FontColor.colorHintText}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="done"
            {...editing(withdrawCubit.emailController, withdrawCubit.emailLineStream, () =>
              Validation.validationEmail(email),
            )}
            style={[styles.input, cTextStyle(), noOutline]}
          />
        </ProfileFieldBox>
        <ErrorLine
          show={emailLine === false}
          text={t('malformed')}
          testID="updateInfoAccount.emailLine"
        />
        <ProfileFieldBox icon={iconProfileCalenda}>
          <DateField
            testID="updateInfoAccount.birthDate.input"
            value={birthDate}
            placeholder={t('f_birthday')}
            placeholderTextColor={FontColor.colorHintText}
            keyboardType="number-pad"
            returnKeyType="done"
            {...editing(
              withdrawCubit.birthDateController,
              withdrawCubit.birthDateLineStream,
              () => Validation.validationDate(birthDate),
              onSave,
            )}
            style={[styles.input, cTextStyle(), noOutline]}
          />
        </ProfileFieldBox>
        <ErrorLine
          show={birthDateLine === false}
          text={t('malformed')}
          testID="updateInfoAccount.birthDateLine"
        />
        <CDropdown
          testID="updateInfoAccount.gender"
          items={accountCubit.genders}
          value={gender}
          hint={t('f_gender')}
          itemText={genderText}
          prefix={<ProfileFieldIcon svg={iconProfileGender} />}
          onChange={setGender}
        />
        <HSpace size={h(16)} />
        <CDropdown
          testID="updateInfoAccount.province"
          items={accountCubit.provinces.map((p) => p.name ?? '')}
          value={province}
          hint={t('f_address')}
          prefix={<ProfileFieldIcon svg={iconProfileAddress} />}
          onChange={setProvince}
        />
        <HSpace size={h(16)} />
        <View style={styles.note}>
          <CText
            text={t('note_update_infomation_account')}
            size={FontSize.fontSize_14}
            textAlign="justify"
          />
        </View>
        <HSpace size={h(12)} />
        <ErrorLine
          show={formLine === false}
          text={t('error_form_update_info')}
          center
          testID="updateInfoAccount.formLine"
        />
        <HSpace size={h(12)} />
        <CButton
          testID="updateInfoAccount.save.tap"
          width={w(152)}
          height={h(40)}
          backgroundColor={FontColor.colorFFCB08}
          borderColor={FontColor.colorFFCB08}
          ready={ready}
          onPress={onSave}
        />
        <HSpace size={h(32)} />
      </View>
    </ScrollView>
  );
}

/** After the profile is saved: "agree" repeats the lookup, which now links the account. */
function openSavedDialog(cubit: WithdrawCubit, account: string, bankCode: string): void {
  CShowDialogsMixin.cShowDialog({
    width: w(300),
    height: h(308),
    barrierDismissible: false,
    label: i18next.t('popup_change_password_success'),
    content: <SavedDialog onAgree={() => void cubit.addBankAccountRequest(account, bankCode)} />,
  });
}

function SavedDialog({ onAgree }: { onAgree: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="updateInfoAccount.dialog.show" style={styles.dialog}>
      <CImage svg={iconDialogChecked} width={w(72)} height={w(72)} />
      <HSpace size={h(20)} />
      <CText text={t('popup_change_password_success')} textAlign="center" lineHeight={1.2} />
      <HSpace size={h(32)} />
      <CButton
        testID="updateInfoAccount.dialog.agree.tap"
        width={w(122)}
        height={h(40)}
        label={t('agree')}
        onPress={onAgree}
      />
    </View>
  );
}

function ErrorLine({
  show,
  text,
  center = false,
  testID,
}: {
  show: boolean;
  text: string;
  center?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.line}>
      {show ? (
        <CText
          testID={`${testID}.show`}
          text={text}
          color={FontColor.colorEC222D}
          size={FontSize.fontSize_13}
          weight={500}
          textAlign={center ? 'center' : 'left'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  content: { flexGrow: 1 },
  margins: { marginHorizontal: w(24) },
  input: { flex: 1, height: '100%', paddingVertical: 0, paddingRight: w(8) },
  line: { minHeight: h(16), marginTop: h(4), marginBottom: h(8) },
  note: {
    borderRadius: 10,
    backgroundColor: FontColor.colorFFF9E3,
    paddingHorizontal: w(16),
    paddingVertical: h(12),
  },
  dialog: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(20) },
});
