import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import iconImageError from '@assets/icon_svg/icon_image_error';
import { FontColor } from '@/contants/FontColor';
import type { ItemNotificationModel } from '@/feature/notification/data/NotificationsModel';
import { CContainer } from '@/widgets/CContainer';
import { CImage } from '@/widgets/CImage';
import { CLoadingIndicator } from '@/widgets/CLoadingIndicator';
import { CText } from '@/widgets/CText';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

type Picture = 'loading' | 'shown' | 'failed';

/** The notification's picture: a spinner while it loads, the error icon when it cannot. */
function NotificationPicture({ url }: { url: string }) {
  // An empty address can never load: show the error icon at once rather than wait for a
  // failure event that not every platform sends for it.
  const [picture, setPicture] = useState<Picture>(url ? 'loading' : 'failed');
  const size = { width: w(72), height: h(72) };
  return (
    <View style={styles.frame}>
      <View style={[size, styles.clip]}>
        {url ? (
          <Image
            testID="notification.item.image"
            source={{ uri: url }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="disk"
            onLoadStart={() => setPicture('loading')}
            onLoad={() => setPicture('shown')}
            onError={() => setPicture('failed')}
          />
        ) : null}
        {picture === 'loading' ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <CLoadingIndicator
              width={w(20)}
              height={h(20)}
              testID="notification.item.image.loading"
            />
          </View>
        ) : null}
        {picture === 'failed' ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <CImage
              svg={iconImageError}
              width={w(24)}
              height={w(24)}
              testID="notification.item.image.error"
            />
          </View>
        ) : null}
      </View>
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
        {/* Remounted per address: a recycled row must not keep the previous picture's outcome. */}
        <NotificationPicture key={item.imageUrl ?? ''} url={item.imageUrl ?? ''} />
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
  centre: { alignItems: 'center', justifyContent: 'center' },
});
