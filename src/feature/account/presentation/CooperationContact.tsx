/*
 * Shows a four-field request form and sends it through `AccountCubit`. The texts live in the
 * cubit's controllers, not in the component: typing writes to a controller, and the fields draw
 * what the controllers publish. Once all four are filled, `sendEnabledSubject` lights the button;
 * pressing it checks the texts again and calls `sendContactForWork`. The outcome comes back as a
 * cubit state, which the listener turns into the busy flag, a thank-you dialog or a toast.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import iconProfileCooperationCompany from '@assets/icon_svg/icon_profile_cooperation_company';
import iconProfileCooperationUser from '@assets/icon_svg/icon_profile_cooperation_user';
import iconProfileTelephone from '@assets/icon_svg/icon_profile_telephone';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import type { RootParamList } from '@/contants/routes';
import { useCubitListener, useObservable, useSubjectValue } from '@/core/base/hooks';
import { ReturnComponent } from '@/feature/map/presentation/ReturnComponent';
import { CButton } from '@/widgets/CButton';
import type { SvgAsset } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { CTextFormField, FieldIcon } from '@/widgets/CTextFormField';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { HSpace } from '@/widgets/Spaces';
import { showToast } from '@/widgets/utils/toast';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import {
  CooperationError,
  CooperationFailed,
  CooperationLoading,
  CooperationSuccess,
  type AccountCubit,
} from './AccountCubit';
import type { FocusNode, TextController } from './AccountCubitFields';
import { useAccountCubit } from './AccountDependencies';
import { MessageBox } from './components/MessageBox';
import { ThanksDialog } from './components/ThanksDialog';

type Props = StackScreenProps<RootParamList, 'CooperationContact'>;

/** The four texts, each as typed; blanks count as filled. */
export function allFilled(texts: readonly string[]): boolean {
  // Only the empty string counts as missing: ['A', 'B', '1', ' '] passes, ['A', 'B', '', 'D'] does
  // not. An empty list passes as well, as `every` has nothing to refuse.
  return texts.every((text) => text !== '');
}

/**
 * A single-line input bound to one controller. It subscribes to the controller's text itself, so a
 * change shows here without the page having to redraw.
 */
function Field({
  controller,
  focusNode,
  hint,
  icon,
  numeric,
  onChange,
  testID,
}: {
  controller: TextController;
  focusNode: FocusNode;
  hint: string;
  icon: SvgAsset;
  /**
   * Chooses the keyboard only. Characters are not filtered, so pasted letters still reach
   * `onChange`.
   */
  numeric?: boolean;
  /**
   * Has to write the text back to `controller`: the input's value is read from there, so text that
   * is not stored would not stay in the field.
   */
  onChange: (text: string) => void;
  testID: string;
}) {
  const text = useSubjectValue(controller.textSubject);
  return (
    <CTextFormField
      testID={testID}
      inputRef={focusNode.ref}
      value={text}
      hint={hint}
      height={h(44)}
      prefix={<FieldIcon svg={icon} />}
      keyboardType={numeric ? 'number-pad' : 'default'}
      contentPadding={{ top: h(12), bottom: h(12), left: 0, right: w(12) }}
      onChange={onChange}
    />
  );
}

/** The cooperation request: company, contact person, phone and a message. */
export function CooperationContact(_props: Props) {
  const { t } = useTranslation();
  const cubit: AccountCubit = useAccountCubit();
  // True from `CooperationLoading` until one of the three outcomes. It is handed to the button as
  // `ready={!busy}`.
  const [busy, setBusy] = useState(false);
  // Decides the button's colour and nothing else; whether a press may send is checked in `onSend`.
  const sendEnabled = useObservable(cubit.sendEnabledSubject, false);
  // Read here because `MessageBox` takes a plain value, while the other three inputs subscribe
  // inside `Field`.
  const info = useSubjectValue(cubit.infoController.textSubject);
  // The order counts: `onSend` takes the texts out by position, as company, contact name, phone,
  // message.
  const controllers = [
    cubit.companyController,
    cubit.visitorNameController,
    cubit.visitorTelController,
    cubit.infoController,
  ];

  // Listens to the cooperation states alone. The cubit's other states, such as those of the
  // profile load or the password change, match no branch and leave the page as it is.
  useCubitListener(cubit, (state) => {
    if (state instanceof CooperationLoading) setBusy(true);
    else if (state instanceof CooperationSuccess) {
      setBusy(false);
      // A tap outside does not close this dialog; it goes away through the agree button, which
      // calls `dismiss`.
      CShowDialogsMixin.cShowDialog({
        width: w(300),
        height: h(308),
        barrierDismissible: false,
        label: t('thank_you'),
        content: (
          <ThanksDialog
            testID="cooperation.thanksDialog"
            iconSize={w(60)}
            gaps={[24, 32]}
            title="thank_you"
            message="contact_you_soon"
            onAgree={CShowDialogsMixin.dismiss}
          />
        ),
      });
    } else if (state instanceof CooperationFailed) {
      // The page and its texts stay, so that the user can send again.
      setBusy(false);
      // A refusal with a null or empty message shows no toast; the button is released either way.
      if (state.message) showToast(state.message);
    } else if (state instanceof CooperationError) {
      // Without this the button would stay busy after a failed exchange and the request could not
      // be tried again.
      setBusy(false);
    }
  });

  // Called once per field while drawing, and returns that field's handler. The new text is stored
  // before the check because the check reads all four controllers, this one included: with three
  // fields filled and 'A' typed into the fourth, the reverse order would still see '' and leave
  // the button grey until the next keystroke.
  const onChange = (controller: TextController) => (text: string) => {
    controller.text = text;
    // The button lights up once all four are filled, and stays lit; the keyboard stays open.
    if (allFilled(controllers.map((each) => each.text))) cubit.sendEnabledSubject.next(true);
  };

  const onSend = () => {
    const [company, visitorName, visitorTel, message] = controllers.map((each) => each.text);
    // Needed although the button has a lit state: that state is never taken back here, so a field
    // emptied afterwards still leaves a lit button. An incomplete form stops here silently, with
    // the keyboard and the focus untouched.
    if (!allFilled([company, visitorName, visitorTel, message])) return;
    Keyboard.dismiss();
    // `onChange` lights the button only on typing. If the controllers were already filled without
    // typing on this page, it is lit here.
    cubit.sendEnabledSubject.next(true);
    for (const node of [
      cubit.companyFocusNode,
      cubit.visitorNameFocusNode,
      cubit.visitorTelFocusNode,
      cubit.infoFocusNode,
    ]) {
      node.unfocus();
    }
    // The message goes second, ahead of name and phone, unlike the order in `controllers`. All
    // four are strings, so the type checker would not notice a swap. The call is not awaited; its
    // outcome arrives through the listener above.
    void cubit.sendContactForWork(company, message, visitorName, visitorTel);
  };

  const buttonColour = sendEnabled ? FontColor.colorFFCB05 : FontColor.colorDADADA;

  return (
    <View testID="cooperation.page" style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <HSpace size={h(58)} />
        <ReturnComponent testID="cooperation.back.tap" />
        <HSpace size={h(26)} />
        <View style={styles.sides}>
          <CText
            text={t('cooperation_contact')}
            heading
            size={FontSize.fontSize_20}
            weight={500}
            textAlign="center"
          />
          <HSpace size={h(8)} />
          <CText text={t('info_cooperation_contact')} textAlign="center" lineHeight={1.3} />
        </View>
        <HSpace size={h(32)} />
        <View style={styles.sides}>
          <Field
            testID="cooperation.company.input"
            controller={cubit.companyController}
            focusNode={cubit.companyFocusNode}
            hint={t('name_company')}
            icon={iconProfileCooperationCompany}
            onChange={onChange(cubit.companyController)}
          />
          <HSpace size={h(16)} />
          <Field
            testID="cooperation.visitorName.input"
            controller={cubit.visitorNameController}
            focusNode={cubit.visitorNameFocusNode}
            hint={t('contacter')}
            icon={iconProfileCooperationUser}
            onChange={onChange(cubit.visitorNameController)}
          />
          <HSpace size={h(16)} />
          <Field
            testID="cooperation.visitorTel.input"
            controller={cubit.visitorTelController}
            focusNode={cubit.visitorTelFocusNode}
            hint={t('telephone')}
            icon={iconProfileTelephone}
            numeric
            onChange={onChange(cubit.visitorTelController)}
          />
          <HSpace size={h(16)} />
          <MessageBox
            testID="cooperation.info.input"
            inputRef={cubit.infoFocusNode.ref}
            value={info}
            onChangeText={onChange(cubit.infoController)}
            placeholder={t('content')}
            style={[styles.messageBox, { width: w(327) }]}
          />
        </View>
        <HSpace size={h(32)} />
        <CButton
          testID="cooperation.send.tap"
          width={w(152)}
          height={h(42)}
          label={t('sent')}
          backgroundColor={buttonColour}
          borderColor={buttonColour}
          ready={!busy}
          onPress={onSend}
        />
        <HSpace size={h(24)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  sides: { paddingHorizontal: w(24) },
  messageBox: { alignSelf: 'center' },
});
