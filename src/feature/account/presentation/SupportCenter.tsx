/*
 * Builds the support page from two static row tables and sends a pressed row to the web page
 * viewer. A shared `row` function turns a table entry into a list item, so adding a page means
 * adding an entry, not markup. The address is worked out at the press and travels with the
 * translated title as route parameters. The version line stands outside the tables because it
 * leads nowhere.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { ReturnComponent } from '@/feature/map/presentation/ReturnComponent';
import { UrlWebview } from '@/feature/webview/domain/UrlWebview';
import { CText } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { ItemListAction } from './ItemListAction';

type Props = StackScreenProps<RootParamList, 'SupportCenter'>;

/** A row of the support centre: its title key and the page it opens (none: an empty viewer). */
export interface SupportRow {
  /**
   * Serves three purposes: translation key, React key and part of the test id. It must therefore
   * stay unique within its table, and renaming it also renames the id `supportCenter.<title>Row`.
   */
  title: string;
  /**
   * A function, so the address is read at the press and not when the module loads. It is called
   * detached from `UrlWebview`, so a getter given here must not rely on `this`.
   */
  url?: () => string;
}

export const informationRows: readonly SupportRow[] = [
  // The viewer opens without an address: an empty page under the title.
  { title: 'about_us' },
  { title: 'product_introduction', url: UrlWebview.getProduct },
  { title: 'letter_founder_pilvos', url: UrlWebview.getFounder },
  { title: 'pilvo_ecosystem', url: UrlWebview.getEcosystem },
];

export const supportRows: readonly SupportRow[] = [
  { title: 'center_cskh', url: UrlWebview.getCenterCSKH },
  { title: 'terms_use', url: UrlWebview.getRules },
  { title: 'privacy_policy', url: UrlWebview.getPrivacy },
  { title: 'payment_policy', url: UrlWebview.getPaymentPolicy },
];

/** The service's public pages in two groups, each opened in the web page viewer. */
export function SupportCenter({ navigation }: Props) {
  const { t } = useTranslation();

  // For `about_us`, `url?.()` gives undefined and the viewer is still pushed, with a title only.
  // `void` marks the result of the push as deliberately not awaited.
  const row = ({ title, url }: SupportRow) => (
    <ItemListAction
      key={title}
      testID={`supportCenter.${title}Row`}
      leading={null}
      spacing={null}
      title={t(title)}
      onTap={() =>
        void NavigatorExt.push(navigation, 'CommonWebPage', { url: url?.(), title: t(title) })
      }
    />
  );

  return (
    <View testID="supportCenter.page" style={styles.page}>
      <ScrollView>
        <HSpace size={h(58)} />
        <ReturnComponent testID="supportCenter.back.tap" />
        <HSpace size={h(26)} />
        <View style={styles.heading}>
          <CText text={t('information')} size={FontSize.fontSize_16} weight={500} />
        </View>
        <HSpace size={h(4)} />
        {informationRows.map(row)}
        <HSpace size={h(36)} />
        <View style={styles.heading}>
          <CText text={t('support')} weight={500} />
        </View>
        <HSpace size={h(4)} />
        {supportRows.map(row)}
        <ItemListAction
          testID="supportCenter.versionRow"
          leading={null}
          spacing={null}
          title={t('version')}
          textColor={FontColor.colorHintText}
          showArrow={false}
          showDivider={false}
        />
        <HSpace size={h(4)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  heading: { paddingHorizontal: w(24) },
});
