import type { StackScreenProps } from '@react-navigation/stack';
import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import iconProfileEmail from '@assets/icon_svg/icon_profile_email';
import iconProfileFeedbackScanner from '@assets/icon_svg/icon_profile_feedback_scanner';
import iconProfileTelephone from '@assets/icon_svg/icon_profile_telephone';
import { FontColor } from '@/contants/FontColor';
import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { useCubitListener, useObservable } from '@/core/base/hooks';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import { useInfoUserData } from '@/feature/account/data/useInfoUserData';
import { pushAnClearAll } from '@/contants/homeNavigation';
import { ReturnComponent } from '@/feature/map/presentation/ReturnComponent';
import { CButton } from '@/widgets/CButton';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { CTextFormField, FieldIcon } from '@/widgets/CTextFormField';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { HSpace } from '@/widgets/Spaces';
import { useRadioGroup } from '@/widgets/useRadioGroup';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';
import { showToast } from '@/widgets/utils/toast';

import { FeedBackFailed, FeedBackSuccess, type AccountCubit } from './AccountCubit';
import { useAccountCubit } from './AccountDependencies';
import { MessageBox } from './components/MessageBox';
import { ThanksDialog } from './components/ThanksDialog';

/** The question types, by value: label key and chip width (design units). */
export const QUESTION_TYPES = [
  { label: 'cant_charge', width: 118 },
  { label: 'cant_rental', width: 124 },
  { label: 'cant_pay_charge', width: 132 },
  { label: 'device_failure', width: 132 },
  { label: 'error_transmission', width: 118 },
  { label: 'other_other', width: 68 },
] as const;

const TYPE_VALUES = QUESTION_TYPES.map((_type, value) => value);

/** The refusal toast's fixed text: the Vietnamese value of "feedback_send_failed". */
export const FEEDBACK_FAILED_TEXT = 'Gửi thông tin thất bại!!!';

/** The request's values from the fields as they stand; the title in the app's current language. */
export function feedbackValues(fields: {
  message: string;
  type: number;
  serial: string;
  email: string;
}): [string, string, string, string, string | null] {
  return [
    fields.message,
    i18next.t(QUESTION_TYPES[fields.type]?.label ?? QUESTION_TYPES[0].label),
    fields.serial,
    fields.email,
    InfoUserData.instance.phone,
  ];
}

type Props = StackScreenProps<RootParamList, 'FeedBack'>;

/** A report about a station: its code, the kind of problem, a message and an e-mail address. */
export function FeedBack({ navigation, route }: Props) {
  const { t } = useTranslation();
  const cubit: AccountCubit = useAccountCubit();
  const [serial, setSerial] = useState(() => route.params?.code ?? '');
  const [message, setMessage] = useState('');
  const [email, setEmail] = useState('');
  const type = useObservable(cubit.typeQuestionsSubject, 0);
  const { phone } = useInfoUserData();
  const typeKeys = useRadioGroup(TYPE_VALUES, type, (value) => cubit.typeQuestion(value));

  // Leaving the page drops the keyboard with it.
  useEffect(() => () => Keyboard.dismiss(), []);

  useCubitListener(cubit, (state) => {
    if (state instanceof FeedBackSuccess) {
      CShowDialogsMixin.cShowDialog({
        width: w(300),
        height: h(308),
        barrierDismissible: true,
        label: t('success'),
        content: (
          <ThanksDialog
            testID="feedback.thanksDialog"
            iconSize={60}
            gaps={[20, 28]}
            title="success"
            message="sincerele_thank"
            onAgree={() => {
              CShowDialogsMixin.dismiss();
              setSerial('');
              setMessage('');
              setEmail('');
            }}
          />
        ),
      });
    } else if (state instanceof FeedBackFailed) {
      showToast(t('feedback_send_failed'));
    }
  });

  const send = () => {
    void cubit.sendFeedBack(...feedbackValues({ message, type, serial, email }));
  };

  return (
    <View testID="feedback.page" style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <HSpace size={h(58)} />
        <ReturnComponent testID="feedback.back.tap" action={() => pushAnClearAll(4)} />
        <HSpace size={h(26)} />
        <CText
          text={t('feedback')}
          size={20}
          weight={500}
          textAlign="center"
          width="100%"
          heading
        />
        <View style={styles.sides}>
          <HSpace size={h(24)} />
          <CTextFormField
            testID="feedback.serial.input"
            value={serial}
            onChange={setSerial}
            hint={t('number_serial_machine')}
            height={h(44)}
            contentPadding={{ top: h(12), bottom: h(12), left: w(16), right: 0 }}
            suffix={
              <Pressable
                testID="feedback.scanner.tap"
                accessibilityRole="button"
                accessibilityLabel={t('label_scan')}
                onPress={() => void NavigatorExt.push(navigation, 'ScanQRChargingStation')}
              >
                <FieldIcon svg={iconProfileFeedbackScanner} />
              </Pressable>
            }
          />
          <HSpace size={h(24)} />
          <CText text={t('type_questions')} size={16} weight={500} />
          <HSpace size={h(12)} />
          {[0, 2, 4].map((first) => (
            <View key={first} style={styles.chipRow}>
              {[first, first + 1].map((value) => {
                const chosen = value === type;
                return (
                  <Pressable
                    key={value}
                    testID={`feedback.type.${value}`}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    onPress={() => cubit.typeQuestion(value)}
                    {...typeKeys(value)}
                    style={[
                      styles.chip,
                      {
                        width: w(QUESTION_TYPES[value].width),
                        backgroundColor: chosen ? FontColor.colorFFCB08 : FontColor.colorEDEEF1,
                      },
                    ]}
                  >
                    <CText text={t(QUESTION_TYPES[value].label)} size={12} textAlign="center" />
                  </Pressable>
                );
              })}
            </View>
          ))}
          <HSpace size={h(12)} />
          <MessageBox
            testID="feedback.message.input"
            value={message}
            onChangeText={setMessage}
            placeholder={t('enter_question_suggestion')}
          />
          <HSpace size={h(16)} />
          <View style={[styles.box, styles.phone, { height: h(44) }]} testID="feedback.phone.show">
            <View style={styles.phoneIcon}>
              <CImage svg={iconProfileTelephone} width={22} height={22} />
            </View>
            <CText text={phone ?? ''} />
          </View>
          <HSpace size={h(16)} />
          <CTextFormField
            testID="feedback.email.input"
            value={email}
            onChange={setEmail}
            hint={t('email_of_me')}
            keyboardType="email-address"
            height={h(44)}
            prefix={<FieldIcon svg={iconProfileEmail} />}
            contentPadding={{ top: h(12), bottom: h(12), left: 0, right: w(12) }}
          />
          <HSpace size={h(32)} />
          <CButton
            testID="feedback.send.tap"
            width={w(152)}
            height={h(40)}
            label={t('sent')}
            backgroundColor={FontColor.colorFFCB05}
            borderColor={FontColor.colorFFCB05}
            onPress={send}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  content: { paddingBottom: h(32) },
  sides: { paddingHorizontal: w(24) },
  chipRow: { flexDirection: 'row', marginBottom: h(12) },
  chip: {
    height: 32,
    borderRadius: 10,
    marginRight: w(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderWidth: 1, borderColor: FontColor.colorDADADA, borderRadius: 10 },
  phone: { flexDirection: 'row', alignItems: 'center' },
  phoneIcon: { paddingLeft: w(14), paddingRight: w(12) },
});
