import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { guide } from '@/contants/groups/onDemand';
import { useLoadAhead } from '@/core/lazyModule';
import { FontColor } from '@/contants/FontColor';
import { NavigatorExt, openScreenAndRemoveUtil } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { AppContext } from '@/core/AppContext';
import { useInfoUserData } from '@/feature/account/data/useInfoUserData';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { useAccountCubit } from './AccountDependencies';
import { AccountItem, AccountItemExtension, accountItems } from './AccountItem';
import { AccountOverview } from './AccountOverview';
import { ItemListAction } from './ItemListAction';
import { LanguageSheet } from './LanguageSheet';
import { LogoutDialog } from './LogoutDialog';

export interface AccountScreenProps {
  /** Absent (the tab opened as a page of its own): the Vietnamese option does nothing. */
  onVietnamese?: () => void;
  /** Absent: the English option does nothing. */
  onEnglish?: () => void;
}

/** Pages of the account tab open over the whole home screen, on the root stack. */
function pushPage<N extends keyof RootParamList>(name: N, params?: RootParamList[N]): void {
  const navigator = AppContext.navigatorKey;
  if (navigator.isReady()) void NavigatorExt.push(navigator, name, params);
}

const pageOf: Partial<Record<AccountItem, keyof RootParamList>> = {
  [AccountItem.information]: 'AccountInformation',
  [AccountItem.guide]: 'InstructionScreen',
  [AccountItem.supportCenter]: 'SupportCenter',
  [AccountItem.contactCollaboration]: 'CooperationContact',
  [AccountItem.feedback]: 'FeedBack',
};

/** Tab 4 of the home screen: the profile card, the balances and the account's rows. */
export function AccountScreen({ onVietnamese, onEnglish }: AccountScreenProps) {
  // The guide row is here: the guide page's chunk comes now.
  useLoadAhead(guide);
  const { t } = useTranslation();
  const accountCubit = useAccountCubit();
  // Redraws when the profile arrives, also for a tab opened before the first load ended.
  const user = useInfoUserData();
  const [languageSheetOpen, setLanguageSheetOpen] = useState(false);

  const askLogout = useCallback(() => {
    CShowDialogsMixin.cShowDialog({
      width: w(300),
      height: h(172),
      label: t('want_to_logout'),
      content: (
        <LogoutDialog
          onCancel={CShowDialogsMixin.dismiss}
          onLogout={async () => {
            // The sign-up screen must not start while the old token is still stored.
            await accountCubit.logout();
            if (AppContext.navigatorKey.isReady()) openScreenAndRemoveUtil(AppContext.navigatorKey);
          }}
        />
      ),
    });
  }, [accountCubit, t]);

  const onRowTap = (item: AccountItem) => {
    if (item === AccountItem.languageSetting) setLanguageSheetOpen(true);
    else if (item === AccountItem.logout) askLogout();
    else {
      const page = pageOf[item];
      if (page) pushPage(page);
    }
  };

  return (
    <View testID="account.screen" style={styles.page}>
      <ScrollView>
        {accountItems.map((item) => {
          if (item === AccountItem.overview) {
            return (
              <AccountOverview
                key={item}
                user={user}
                onProfileTap={() => pushPage('AccountInformation')}
                onBalancesTap={() => pushPage('TabOrderScreen', { tab: 0 })}
              />
            );
          }
          const values = AccountItemExtension[item];
          const name = AccountItem[item];
          return (
            <Pressable
              accessibilityRole="button"
              key={item}
              testID={`account.${name}Row.tap`}
              onPress={() => onRowTap(item)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <ItemListAction
                testID={`account.${name}Row`}
                iconName={values.iconName}
                iconSvg={values.iconSvg}
                title={t(values.title)}
                textColor={values.textColor}
                showDivider={item !== AccountItem.logout}
                showArrow
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <LanguageSheet
        visible={languageSheetOpen}
        onClose={() => setLanguageSheetOpen(false)}
        onVietnamese={onVietnamese}
        onEnglish={onEnglish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  pressed: { backgroundColor: FontColor.colorF9F9FA },
});
