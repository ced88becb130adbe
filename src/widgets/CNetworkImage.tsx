import { Image, type ImageContentFit } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import iconImageError from '@assets/icon_svg/icon_image_error';
import { CImage } from '@/widgets/CImage';
import { CLoadingIndicator } from '@/widgets/CLoadingIndicator';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

export interface CNetworkImageProps {
  uri?: string | null;
  /** The picture's box (size, corner radius); the picture is clipped to it. */
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** Shown instead of the error icon when there is no address at all. */
  fallback?: ReactNode;
  /** The picture's id; `<testID>.loading` and `<testID>.error` name the two stand-ins. */
  testID?: string;
  /** What the picture shows, for assistive tech; absent: a decoration, hidden from it. */
  label?: string;
  /**
   * Loaded at once and first (a page's largest picture, in sight at start); else the browser
   * loads the picture when it nears the screen.
   */
  eager?: boolean;
}

type Picture = 'loading' | 'shown' | 'failed';

/**
 * A picture from the network: a 20 × 20 loading animation while it loads, the error icon when it
 * cannot, the picture in its box once it has come.
 */
export function CNetworkImage(props: CNetworkImageProps) {
  // Remounted per address: a recycled row must not keep the previous picture's outcome.
  return <NetworkPicture key={props.uri ?? ''} {...props} />;
}

function NetworkPicture({
  uri,
  style,
  contentFit = 'cover',
  fallback,
  testID,
  label,
  eager = false,
}: CNetworkImageProps) {
  const address = uri ?? '';
  // An empty address can never load: decide at once rather than wait for a failure event that
  // not every platform sends for it.
  const [picture, setPicture] = useState<Picture>(address ? 'loading' : 'failed');
  if (!address && fallback !== undefined) {
    return <View style={[styles.clip, style]}>{fallback}</View>;
  }
  return (
    <View style={[styles.clip, style]}>
      {address ? (
        <Image
          testID={testID}
          accessible={label !== undefined}
          // The browser's alt text: empty marks a decoration.
          accessibilityLabel={label ?? ''}
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          cachePolicy="disk"
          loading={eager ? 'eager' : undefined}
          priority={eager ? 'high' : undefined}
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
            testID={testID ? `${testID}.loading` : undefined}
          />
        </View>
      ) : null}
      {picture === 'failed' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <CImage
            svg={iconImageError}
            width={w(24)}
            height={w(24)}
            testID={testID ? `${testID}.error` : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
