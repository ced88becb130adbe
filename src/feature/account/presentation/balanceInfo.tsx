import type { TFunction } from 'i18next';
import { StyleSheet, Text } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { Validation } from '@/validation/Validation';
import { cTextStyle } from '@/widgets/CText';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';

/** A balance as the cards show it; an unknown balance counts as 0. */
export function balanceText(amount: number | null): string {
  return `${Validation.oCcy(amount ?? 0)}đ`;
}

/**
 * The dialog that explains the main (`main`) or the sub (`sub`) balance. `textSize` is the size
 * of its text, which each card that offers it sets for itself.
 */
export function showBalanceInfo(which: 'main' | 'sub', t: TFunction, textSize: number): void {
  const run = (weight: 400 | 500) =>
    cTextStyle({ color: FontColor.colorText514D56, size: textSize, weight });
  CShowDialogsMixin.cShowDialog(
    which === 'main'
      ? {
          title: t('main_account'),
          childChangeContent: (
            <Text style={styles.centred}>
              <Text style={run(400)}>{t('content_popup_main_account_1')}</Text>
              <Text style={run(500)}>{t('pilvo')}</Text>
              <Text style={run(400)}>{t('content_popup_main_account_2')}</Text>
            </Text>
          ),
        }
      : {
          title: t('sub_account'),
          childChangeContent: (
            <Text style={styles.centred}>
              <Text style={run(400)}>{t('content_popup_account_second')}</Text>
              <Text style={run(500)}>{t('pilvo')}</Text>
            </Text>
          ),
        },
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
