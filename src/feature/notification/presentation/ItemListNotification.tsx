import { Dimensions, StyleSheet, View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import type { ItemNotificationModel } from '@/feature/notification/data/NotificationsModel';
import { CContainer } from '@/widgets/CContainer';
import { CNetworkImage } from '@/widgets/CNetworkImage';
import { CText } from '@/widgets/CText';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

/** The notification's picture, framed. */
function NotificationPicture({ url }: { url: string }) {
  return (
    <View style={styles.frame}>
      <CNetworkImage
        uri={url}
        style={[{ width: w(72), height: h(72) }, styles.clip]}
        testID="notification.item.image"
      />
    </View>
  );
}

export interface ItemListNotificationProps {
  item: ItemNotificationModel;
  testID?: string;
}

/** One notification of the inbox. Tapping it does nothing. */
export function ItemListNotification({ item, testID }: ItemListNotificationProps) {
  return (
    <CContainer
      backgroundColor={FontColor.colorF9F9FA}
      radius={10}
      padding={{ top: h(12), bottom: h(12), left: w(12), right: w(12) }}
      testID={testID}
    >
      <View style={styles.row}>
        <NotificationPicture url={item.imageUrl ?? ''} />
        <VSpace size={w(12)} />
        <View style={{ width: 0.55 * Dimensions.get('window').width }}>
          <CText
            text={item.title ?? ''}
            size={h(13)}
            weight={500}
            lineHeight={h(1.2)}
            testID="notification.item.title"
          />
          <HSpace size={h(4)} />
          <CText
            text={item.content ?? ''}
            color={FontColor.color979797}
            size={h(12)}
            lineHeight={h(1.2)}
            maxLines={2}
            overflow="ellipsis"
            testID="notification.item.content"
          />
        </View>
      </View>
    </CContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: {
    borderWidth: 0.5,
    borderColor: FontColor.colorDADADA,
    borderRadius: 15,
    overflow: 'hidden',
  },
  clip: { borderRadius: 10, overflow: 'hidden' },
});
