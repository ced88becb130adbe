import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import iconProblem from '@assets/icon_svg/icon_problem';
import { FontColor } from '@/contants/FontColor';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { showSupportDialog } from '@/widgets/dialogs/SupportDialog';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { CallServiceContact } from '@/widgets/utils/CallServiceContact';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

export interface YourProblemProps {
  /** Tests hand in a contact with a fake link opener; absent: the phone's own. */
  contact?: CallServiceContact;
}

/**
 * The support link at the foot of a page: only its text opens the support dialog, the icon
 * beside it does not react.
 */
export function YourProblem({ contact }: YourProblemProps) {
  const { t } = useTranslation();
  const [ownContact] = useState(() => contact ?? new CallServiceContact());
  return (
    <View testID="yourProblem.link">
      <View style={styles.row}>
        <CImage testID="yourProblem.icon.show" svg={iconProblem} width={w(16)} height={w(16)} />
        <VSpace size={w(5)} />
        <CText
          testID="yourProblem.text.tap"
          text={t('your_problem')}
          color={FontColor.colorText514D56}
          decoration="underline"
          onPress={() => showSupportDialog(ownContact)}
        />
      </View>
      <HSpace size={h(20)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: w(112),
  },
});
