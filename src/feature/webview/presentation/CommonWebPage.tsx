import { useTranslation } from 'react-i18next';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import iconBack from '../../../../assets/icon_svg/icon_webview_arrow_back';
import { FontColor } from '@/contants/FontColor';
import type { RootParamList } from '@/contants/routes';
import { AppWebView } from '@/core/platform/webview';
import { onlySite } from '@/core/platform/webview/policy';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { h } from '@/widgets/utils/ScreenScaleExtension';

import { companySiteUrl } from '../domain/UrlWebview';

const BAR_HEIGHT = 56;

// The viewer shows pages under the app's own title bar: only the company site's https pages load
// in it; any other web address opens in the system browser.
const companySiteOnly = onlySite(companySiteUrl());
const BACK_SIZE = 48;

export interface CommonWebPageViewProps {
  url?: string;
  title: string;
  onBack: () => void;
}

/** A title bar with a back arrow over one page of the company site. */
export function CommonWebPageView({ url, title, onBack }: CommonWebPageViewProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: top, height: BAR_HEIGHT + top }]}>
        <Pressable
          testID="webview.back.press"
          accessibilityRole="button"
          accessibilityLabel={t('label_back')}
          onPress={onBack}
          android_ripple={{ borderless: true, radius: BACK_SIZE / 2 }}
          style={({ pressed }) => [
            styles.back,
            Platform.OS === 'ios' && pressed ? styles.pressed : null,
          ]}
        >
          <CImage svg={iconBack} width={24} height={24} />
        </Pressable>
        <View style={styles.title}>
          <CText
            testID="webview.title.show"
            text={title}
            size={h(16)}
            weight={500}
            color={FontColor.colorText231F20}
            textAlign="center"
            maxLines={1}
            overflow="clip"
          />
        </View>
        {/* Balances the back arrow so that the title stays centred on the bar. */}
        <View style={styles.side} />
      </View>
      {url ? (
        <AppWebView testID="webview.page.view" url={url} navigationRule={companySiteOnly} />
      ) : (
        <View style={styles.fill} />
      )}
    </View>
  );
}

/** The web page viewer: the page at `url` (none: an empty view) under the translated `title`. */
export function CommonWebPage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootParamList, 'CommonWebPage'>>();
  return (
    <CommonWebPageView
      url={params?.url}
      title={params?.title ?? ''}
      onBack={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FontColor.colorFFFFFF,
    paddingHorizontal: 4,
  },
  back: { width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.4 },
  title: { flex: 1, overflow: 'hidden' },
  side: { width: BACK_SIZE },
  fill: { flex: 1 },
});
