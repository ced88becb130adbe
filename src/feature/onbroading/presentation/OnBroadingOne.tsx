import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import imgOnBroadingOne from '../../../../assets/image_svg/img_onBroading_one';
import { CImagePng } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { LogoComapny } from '@/widgets/LogoComapny';

import { useTourScale } from './tourScale';

/** The tour's first page: the greeting under the company logo. */
export function OnBroadingOne() {
  const { t } = useTranslation();
  const { H } = useTourScale();
  const paragraph = (key: string) => (
    <CText
      text={t(key)}
      weight={400}
      size={H(14)}
      lineHeight={1.7}
      textAlign="justify"
      width={H(306)}
    />
  );
  return (
    <ScrollView testID="onboarding.pageOne.show" contentContainerStyle={styles.column}>
      <LogoComapny />
      <CText text={t('hello')} weight={500} size={H(20)} textAlign="center" heading />
      <CImagePng asset={imgOnBroadingOne} width={H(306)} height={H(184)} />
      {paragraph('onbroading_one_chain_text_one')}
      {paragraph('onbroading_one_chain_text_two')}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
