import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import iconBack from '@assets/icon_svg/icon_history_arrow_back';
import { TitledTabView } from '@/feature/order/presentation/TitledTabView';
import { useRefusedBackButton } from '@/widgets/useRefusedBackButton';

import { MainAccount, SubAccount } from './HistoryAccountTab';

/**
 * The wallet's transaction history: the main and the sub balance in two tabs. Leaving it, by the
 * arrow or the system back, puts a new orders screen on its wallet summary over it.
 */
export function HistoryTransfer() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);

  const openOrders = (tab?: number) =>
    navigation.dispatch(
      StackActions.push('TabOrderScreen', tab === undefined ? undefined : { tab }),
    );

  useRefusedBackButton(() => {
    Keyboard.dismiss();
    openOrders(0);
  });

  return (
    <TitledTabView
      labels={[t('main_account'), t('sub_account')]}
      index={index}
      onIndexChange={setIndex}
      renderScene={(i) => (i === 0 ? <MainAccount /> : <SubAccount />)}
      onBack={() => openOrders()}
      backIcon={iconBack}
      backIconSize={20}
      headerHeight={84}
      testID="history"
    />
  );
}
