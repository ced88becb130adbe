import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import imgNotificationBlank from '@assets/image_svg/img_notification_blank';
import { FontColor } from '@/contants/FontColor';
import { CImage } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

/** A sub-tab without notifications; with `onRefresh`, a tap on it reloads the sub-tab. */
export function NotificationEmptyView({ onRefresh }: { onRefresh?: () => void }) {
  const { t } = useTranslation();
  const run = { color: FontColor.colorText514D56, size: h(14) };
  const content = (
    <View style={styles.page} testID="notification.empty.view">
      <CImage svg={imgNotificationBlank} width={w(251)} height={h(260)} />
      <HSpace size={h(16)} />
      <CText text={t('no_new_notify')} size={h(20)} textAlign="center" />
      <HSpace size={h(8)} />
      <Text style={[cTextStyle({ ...run, weight: 400 }), styles.centred]}>
        <Text style={cTextStyle({ ...run, weight: 500 })}>{`${t('pilvo')} `}</Text>
        {t('upgrade_notification')}
      </Text>
    </View>
  );
  if (!onRefresh) return content;
  return (
    <Pressable
      accessibilityRole="button"
      testID="notification.empty.tap"
      style={styles.fill}
      onPress={onRefresh}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(24) },
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
});
