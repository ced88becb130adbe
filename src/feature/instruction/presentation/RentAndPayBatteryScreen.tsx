import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Observable } from '@/core/rx';

import { FontColor } from '@/contants/FontColor';
import { useObservable } from '@/core/base/hooks';
import { CText } from '@/widgets/CText';
import { useRadioGroup, type RadioKeyProps } from '@/widgets/useRadioGroup';
import { logger } from '@/widgets/utils/logger';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { useInstructionCubit } from './InstructionDependencies';
import { InstructionTabPage } from './InstructionTabPage';

/** Makes the page's own holder and starts its load once the page has started. */
export function useInstructionPage(type: string) {
  const cubit = useInstructionCubit();
  useEffect(() => {
    void cubit.getInstruction(type);
  }, [cubit, type]);
  return cubit;
}

function Chip({
  label,
  lit,
  onPress,
  testID,
  radioKeys,
}: {
  label: string;
  lit: Observable<boolean>;
  onPress: () => void;
  testID: string;
  radioKeys: RadioKeyProps;
}) {
  // Grey until its stream says otherwise, also when drawn after the last value.
  const on = useObservable(lit, false);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, { backgroundColor: on ? FontColor.colorFFCB05 : FontColor.colorEDEEF1 }]}
      accessibilityRole="radio"
      aria-checked={on}
      testID={testID}
      {...radioKeys}
    >
      <CText text={label} size={h(12)} color={FontColor.colorText514D56} textAlign="center" />
    </Pressable>
  );
}

const TAGS = ['rent', 'pay'] as const;

/** The renting and returning guides, with the rent and pay filter chips. */
export function RentAndPayBatteryScreen() {
  const { t } = useTranslation();
  const cubit = useInstructionPage('rent and pay');
  // The tag of the guides shown; null: all of them.
  const [tag, setTag] = useState<'rent' | 'pay' | null>(null);

  const chooseRent = () => {
    setTag('rent');
    cubit.checkColorPayBattery(false);
    cubit.checkColorRentBattery(true);
    logger.d('guides rent filter', true);
  };
  const choosePay = () => {
    setTag('pay');
    cubit.checkColorPayBattery(true);
    cubit.checkColorRentBattery(false);
    logger.d('guides pay filter', true);
  };

  const chipKeys = useRadioGroup(TAGS, tag, (chosen) =>
    chosen === 'rent' ? chooseRent() : choosePay(),
  );

  const chips = (
    <View style={styles.band}>
      <Chip
        label={t('battery_rental')}
        lit={cubit.rentBatterySubject}
        onPress={chooseRent}
        testID="instruction.chip.rent"
        radioKeys={chipKeys('rent')}
      />
      <View style={styles.chipGap} />
      <Chip
        label={t('battery_pay')}
        lit={cubit.payBatterySubject}
        onPress={choosePay}
        testID="instruction.chip.pay"
        radioKeys={chipKeys('pay')}
      />
    </View>
  );

  return (
    <InstructionTabPage
      cubit={cubit}
      header={chips}
      filter={tag ? (guide) => guide.tag === tag : undefined}
      testID="instruction.page.rent"
    />
  );
}

const styles = StyleSheet.create({
  band: { height: h(100), flexDirection: 'row', justifyContent: 'center', paddingTop: 16 },
  chipGap: { width: 12 },
  chip: {
    width: w(86),
    height: h(32),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
