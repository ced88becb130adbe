import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import imgStepOne from '../../../../assets/image_svg/img_onBroading_two_step_one';
import imgStepThree from '../../../../assets/image_svg/img_onBroading_two_step_three';
import imgStepTwo from '../../../../assets/image_svg/img_onBroading_two_step_two';
import { FontColor } from '@/contants/FontColor';
import { CImagePng, type SvgAsset } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import type { CFontWeight } from '@/widgets/fonts';

import { useTourScale } from './tourScale';

interface StepRowProps {
  step: number;
  picture: SvgAsset;
  pictureOnLeft: boolean;
  lineHeight: number;
  textAlign: TextStyle['textAlign'];
  children: ReactNode;
}

function StepRow({ step, picture, pictureOnLeft, lineHeight, textAlign, children }: StepRowProps) {
  const { t } = useTranslation();
  const { W, H } = useTourScale();
  const image = <CImagePng asset={picture} width={W(140)} height={H(140)} />;
  return (
    <View testID={`onboarding.step${step}.show`} style={styles.row}>
      {pictureOnLeft ? image : null}
      <View style={{ width: W(183) }}>
        <CText text={`${t('step')} ${step}`} weight={500} size={H(16)} />
        <Text
          style={[
            cTextStyle({ color: FontColor.colorText231F20, size: H(13), lineHeight }),
            { textAlign },
          ]}
        >
          {children}
        </Text>
      </View>
      {pictureOnLeft ? null : image}
    </View>
  );
}

/** The tour's second page: the user manual in three steps. */
export function OnBroadingTwo() {
  const { t } = useTranslation();
  const { W, H } = useTourScale();
  const run = (text: string, weight: CFontWeight = 400) => (
    <Text style={cTextStyle({ color: FontColor.colorText231F20, size: H(13), weight })}>
      {text}
    </Text>
  );
  const brand = `${t('pilvo')} `;
  return (
    <ScrollView testID="onboarding.pageTwo.show">
      <CText text={t('user_manual')} weight={500} size={W(20)} textAlign="center" heading />
      <StepRow step={1} picture={imgStepOne} pictureOnLeft lineHeight={1.4} textAlign="justify">
        {run(`${t('open_app')} `)}
        {run(brand, 700)}
        {run(t('onbroading_two_chain_text_step_one'))}
        {run(brand, 700)}
      </StepRow>
      <StepRow
        step={2}
        picture={imgStepTwo}
        pictureOnLeft={false}
        lineHeight={1.4}
        textAlign="justify"
      >
        {run(t('onbroading_two_chain_text_step_two'))}
      </StepRow>
      <StepRow step={3} picture={imgStepThree} pictureOnLeft lineHeight={1.3} textAlign="left">
        {run(t('onbroading_two_chain_text_step_three_one'))}
        {run(brand, 700)}
        {run(t('onbroading_two_chain_text_step_three_two'))}
        {run(`\n${t('onbroading_two_chain_text_step_three_three')}`)}
      </StepRow>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
