import { View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { CImage, type SvgAsset } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

export interface MemberStatusProps {
  /** Where the picture would sit as a bitmap; kept with its pair, the SVG is what is drawn. */
  pngPath?: string;
  svgPath: SvgAsset;
  /** Already translated. */
  label: string;
  testID?: string;
}

/** A badge row: the status icon and its label, aligned to the start. */
export function MemberStatus({ svgPath, label, testID }: MemberStatusProps) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <CImage svg={svgPath} width={w(16)} height={h(16)} />
      <View style={{ width: w(4) }} />
      <CText text={label} color={FontColor.colorText514D56} />
    </View>
  );
}
