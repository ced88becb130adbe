/*
 * Holds the state of the profile form and decides when it may be sent. Field texts and choices
 * live in React state, while the messages come from subjects of the account cubit. A save passes
 * through `profileUpdate`: null raises the form error, and a complete update goes to the order
 * cubit. The answer does not return to the save handler but arrives as a cubit state in the
 * listener, which drives the busy flag and the closing dialog.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { useCubitListener, useObservable } from '@/core/base/hooks';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import { pushAnClearAll } from '@/contants/homeNavigation';
import {
  UpdateUserFailed,
  UpdateUserSuccess,
  UserInfoLoadingState,
} from '@/feature/order/presentation/OrderCubit';
import { formatDateInput, isEmptyDate } from '@/validation/dateInputFormatter';
import { Validation } from '@/validation/Validation';

import { useAccountCubit, useAccountOrderCubit } from './AccountDependencies';
import { showAccountDoneDialog } from './components/AccountDoneDialog';
import { UpdateInfoPersonView, type DateSelection } from './UpdateInfoPersonView';

type Props = StackScreenProps<RootParamList, 'UpdateInfoPerson'>;

/**
 * The form as the fields hold it: texts untrimmed, and a choice undefined until it is picked.
 */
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
  // The name may be null and is passed on as it is; the phone decides whether a profile is known.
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

/** The profile editing page: e-mail, birth date, gender and province. */
export function UpdateInfoPerson({ navigation }: Props) {
  const { t } = useTranslation();
  const accountCubit = useAccountCubit();
  const orderCubit = useAccountOrderCubit();
  const [busy, setBusy] = useState(false);
  // The initialiser runs on the first render only, so a later change of the profile does not
  // overwrite what is being typed. A null becomes '', which keeps the input controlled.
  const [email, setEmail] = useState(() => InfoUserData.instance.email ?? '');
  const [birthday, setBirthday] = useState(() => InfoUserData.instance.birthday ?? '');
  // Undefined until the first edit or cursor move; until then `onDateChange` takes the end of the
  // text as the old cursor.
  const [dateSelection, setDateSelection] = useState<DateSelection | undefined>(undefined);
  // Not filled from the profile: gender and province have to be picked on each visit before a save
  // can pass.
  const [gender, setGender] = useState<string>();
  const [province, setProvince] = useState<string>();

  // No value yet: nothing shows.
  const emailFormat = useObservable(accountCubit.emailFormatSubject, true);
  const dateFormat = useObservable(accountCubit.dateFormatSubject, true);
  const formError = useObservable(accountCubit.formErrorSubject, false);

  // States other than these three are ignored. Both outcomes must release `busy`, or the save
  // button would go on waiting.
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
    // A change withdraws the message of its own field and the form error, but leaves the other
    // field's message in place.
    accountCubit.emailFormatSubject.next(true);
    accountCubit.formErrorSubject.next(false);
  };

  const onDateChange = (text: string) => {
    // The cursor of the new text: what followed the old selection is still at the end.
    const old = dateSelection ?? { start: birthday.length, end: birthday.length };
    // With "12/--/----" and the cursor at 2, eight characters follow it. Deleting the "2" gives a
    // text of 9, so the cursor is 9 - 8 = 1; typing a "3" instead gives 11 - 8 = 3.
    const cursor = text.length - (birthday.length - old.end);
    const next = formatDateInput(birthday, { text, cursor });
    setBirthday(next.text);
    // The formatter may add or skip characters, so its own cursor is stored, collapsed to one
    // position.
    setDateSelection({ start: next.cursor, end: next.cursor });
    accountCubit.dateFormatSubject.next(true);
    accountCubit.formErrorSubject.next(false);
  };

  // The field's selection is controlled: each move has to be stored, both to let the cursor move
  // and to give `onDateChange` the right old position.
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
    // The arguments go by position and are mostly plain strings, so swapping two of them may still
    // compile. The result is dropped here because the listener handles the outcome.
    void orderCubit.updateUserInfo(
      update.address,
      update.dob,
      update.email,
      update.gender,
      update.name,
      update.tel,
    );
  };

  return (
    <UpdateInfoPersonView
      email={email}
      onEmailChange={onEmailChange}
      onEmailSubmit={() => accountCubit.emailFormatSubject.next(Validation.validationEmail(email))}
      emailFormat={emailFormat}
      birthday={birthday}
      dateSelection={dateSelection}
      onDateSelection={onDateSelection}
      onDateChange={onDateChange}
      onDateSubmit={() => accountCubit.dateFormatSubject.next(Validation.validationDate(birthday))}
      dateFormat={dateFormat}
      genders={accountCubit.genders}
      gender={gender}
      onGenderChange={setGender}
      provinces={accountCubit.provinces.map((entry) => entry.name ?? '')}
      province={province}
      onProvinceChange={setProvince}
      formError={formError}
      busy={busy}
      onSave={onSave}
      onBack={() => NavigatorExt.pushAndClearAll(navigation, 'AccountInformation')}
    />
  );
}
