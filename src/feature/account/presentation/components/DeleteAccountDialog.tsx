import i18next, { type TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import iconProfileDialogLogout from '@assets/icon_svg/icon_profile_dialog_logout';
import { FontColor } from '@/contants/FontColor';
import { useCubitListener, useObservable } from '@/core/base/hooks';
import { CButton } from '@/widgets/CButton';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { DeleteFaildedState, DeleteSuccessState, type AccountCubit } from '../AccountCubit';

/** What the page does with the outcome of a deletion, heard while "delete" shows. */
export interface DeleteOutcomeHandlers {
  onDeleted: () => void;
  onRefused: () => void;
}

const grey = { backgroundColor: FontColor.colorDADADA, borderColor: FontColor.colorDADADA };

/**
 * The label of the locked delete button in the language in use: "10 giây" until the first count
 * arrives, then the count followed by " giây" (Vietnamese).
 */
export function countdownLabel(count: number | undefined, t: TFunction): string {
  return t('countdown_seconds', { seconds: count ?? 10 });
}

function DeleteButton({
  cubit,
  onDeleted,
  onRefused,
}: { cubit: AccountCubit } & DeleteOutcomeHandlers) {
  const { t } = useTranslation();
  useCubitListener(cubit, (state) => {
    if (state instanceof DeleteSuccessState) onDeleted();
    else if (state instanceof DeleteFaildedState) onRefused();
    // A failed exchange (`DeleteErrorState`) leaves the dialog as it is, without a message.
  });
  return (
    <CButton
      testID="deleteDialog.delete.tap"
      width={w(122)}
      height={h(40)}
      label={t('delete')}
      labelWeight={500}
      onPress={() => void cubit.deleteAccount()}
    />
  );
}

/**
 * The deletion dialog's content: "not_no" closes it at any moment; the delete button unlocks when
 * the holder's countdown reaches 0. The dialog listens to the countdown only while it is open.
 */
export function DeleteAccountDialog({
  cubit,
  onDeleted,
  onRefused,
}: { cubit: AccountCubit } & DeleteOutcomeHandlers) {
  const { t } = useTranslation();
  const count = useObservable<number | undefined>(cubit.deleteCountdownSubject, undefined);

  return (
    <View testID="deleteDialog.box" style={styles.box}>
      <View style={styles.row}>
        <CImage svg={iconProfileDialogLogout} width={w(24)} height={w(24)} />
        <VSpace size={w(8)} />
        <CText text={t('you_want_delete_account')} />
      </View>
      <HSpace size={h(32)} />
      <View style={styles.row}>
        <View>
          <CButton
            testID="deleteDialog.cancel.tap"
            width={w(122)}
            height={h(40)}
            label={t('not_no')}
            labelWeight={500}
            onPress={CShowDialogsMixin.dismiss}
            {...grey}
          />
        </View>
        <VSpace size={w(16)} />
        <View>
          {count === 0 ? (
            <DeleteButton cubit={cubit} onDeleted={onDeleted} onRefused={onRefused} />
          ) : (
            <CButton
              testID="deleteDialog.countdown.show"
              width={w(122)}
              height={h(40)}
              label={countdownLabel(count, t)}
              labelWeight={500}
              {...grey}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/** Starts the countdown (a running one starts again at 9) and opens the dialog. */
export function showDeleteAccountDialog(
  cubit: AccountCubit,
  handlers: DeleteOutcomeHandlers,
): void {
  cubit.showTimeDataDelete();
  CShowDialogsMixin.cShowDialog({
    width: w(300),
    height: h(172),
    barrierDismissible: false,
    label: i18next.t('you_want_delete_account'),
    content: <DeleteAccountDialog cubit={cubit} {...handlers} />,
  });
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
