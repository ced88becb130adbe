import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UrlWebview } from '@/feature/webview/domain/UrlWebview';
import { CText } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

/** The consent line at the foot of the sign-up screens, linking the privacy and terms pages. */
export function EPolicy() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const open = (url: string, title: string) =>
    navigation.dispatch(StackActions.push('CommonWebPage', { url, title }));
  return (
    <View style={styles.full}>
      <CText text={t('i_agree')} textAlign="center" lineHeight={1.5} />
      <View style={styles.row}>
        <CText
          testID="policy.privacy.open"
          text={t('policy')}
          decoration="underline"
          onPress={() => open(UrlWebview.getPrivacy(), t('privacy_policy'))}
        />
        <CText text={t('and')} />
        <CText
          testID="policy.rules.open"
          text={t('rules')}
          decoration="underline"
          onPress={() => open(UrlWebview.getRules(), t('terms_use'))}
        />
      </View>
      <HSpace size={h(45) + bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: w(16) },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
