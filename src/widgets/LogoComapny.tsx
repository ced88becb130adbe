import { Dimensions, StyleSheet, View } from 'react-native';

import imgLogoPilvo from '../../assets/image_svg/img_logo_pilvo';
import { CImagePng } from '@/widgets/CImage';
import { w } from '@/widgets/utils/ScreenScaleExtension';

/** The logo is drawn on a frame 824 high, not the 812 of `h()`. */
const LOGO_FRAME_HEIGHT = 824;

/** The company logo, centred. */
export function LogoComapny() {
  const height = (Dimensions.get('window').height * 90) / LOGO_FRAME_HEIGHT;
  return (
    <View style={[styles.centre, { paddingHorizontal: w(47) }]}>
      <CImagePng testID="logo.image" asset={imgLogoPilvo} width={w(284)} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
