import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import iconPopupClose from '@assets/icon_svg/icon_popup_close';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import {
  PaymentOptionRow,
  type PaymentOptionRowProps,
} from '@/feature/deposit/presentation/components/PaymentOptionRow';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { OutcomeButton } from './OutcomeParts';

/** The white box of a payment popup: the close cross at the top right, then the column. */
export function PopupBox({
  onClose,
  children,
  testID,
}: {
  onClose: () => void;
  children: ReactNode;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.box}>
      <HSpace size={h(12)} />
      <View style={styles.closeRow}>
        <Pressable
          testID={`${testID}.close.tap`}
          accessibilityRole="button"
          accessibilityLabel={t('label_close')}
          onPress={onClose}
        >
          <CImage svg={iconPopupClose} width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/**
 * A payment popup of the waiting rental: the box, the "form of payment" title, the choices and
 * the continue button. `name` prefixes the test ids (`<name>.box`, `<name>.continue.tap`).
 */
export function PaymentPopup({
  name,
  onClose,
  onContinue,
  gapAbove,
  gapBelow,
  children,
}: {
  name: string;
  onClose: () => void;
  onContinue: () => void;
  /** The space between the title and the choices. */
  gapAbove: number;
  /** The space between the choices and the button. */
  gapBelow: number;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <PopupBox testID={`${name}.box`} onClose={onClose}>
      <CText text={t('form_payment')} weight={500} size={FontSize.fontSize_16} />
      <HSpace size={gapAbove} />
      {children}
      <HSpace size={gapBelow} />
      <OutcomeButton
        testID={`${name}.continue.tap`}
        look="yellow"
        label={t('continues')}
        width={w(152)}
        onPress={onContinue}
      />
    </PopupBox>
  );
}

/** A choice of a payment popup: the popups' width and label colour. */
export function PopupOptionRow(props: Omit<PaymentOptionRowProps, 'width' | 'labelColor'>) {
  return <PaymentOptionRow {...props} width={w(250)} labelColor={FontColor.colorText514D56} />;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: FontColor.colorFFFFFF,
    width: '100%',
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: w(12) },
  column: { alignItems: 'center' },
});
