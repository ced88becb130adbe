import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FontSize } from '@/contants/FontSize';
import { ReturnComponent } from '@/feature/map/presentation/ReturnComponent';
import { CText } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

/**
 * A page header: the back row, then the title centred, then `bottom` (a gap of 36 when absent).
 * Without `onPress` the back row closes the page that holds the header.
 */
export function HeaderReturn({
  title,
  bottom,
  onPress,
}: {
  title: string;
  bottom?: ReactNode;
  onPress?: () => void;
}) {
  return (
    <View>
      <HSpace size={h(58)} />
      <ReturnComponent testID="headerReturn.back.tap" action={onPress} />
      <HSpace size={h(26)} />
      <View style={{ paddingHorizontal: w(26) }}>
        <CText
          testID="headerReturn.title.show"
          heading
          text={title}
          size={FontSize.fontSize_20}
          weight={500}
          textAlign="center"
        />
      </View>
      {bottom ?? <HSpace size={h(36)} />}
    </View>
  );
}
