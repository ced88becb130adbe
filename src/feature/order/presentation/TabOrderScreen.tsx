import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { Subject } from '@/core/rx';

import iconArrow from '@assets/icon_svg/icon_arrow';
import { useObservable } from '@/core/base/hooks';
import { pushAnClearAll } from '@/contants/homeNavigation';
import { useRefusedBackButton } from '@/widgets/useRefusedBackButton';

import { TabSurplus } from './TabSurplus';
import { TitledTabView } from './TitledTabView';
import { YourOrder } from './YourOrder';

const LABELS = ['surplus_account', 'order'] as const;

export interface TabOrderScreenProps {
  /** Present when pushed as a page; absent as the home screen's orders tab. */
  route?: { params?: { tab?: number } };
}

/** The tab first shown: 0 (the wallet summary) unless 1 (the rentals) is asked for. */
export function initialOrderTab(tab: number | undefined): number {
  return tab === 1 ? 1 : 0;
}

/**
 * The orders screen: the wallet summary and the rentals list, its title following the tab shown.
 * As a home tab the home screen's back rule applies; pushed as a page, the system back replaces
 * the stack with a new home screen.
 */
export function TabOrderScreen({ route }: TabOrderScreenProps) {
  const { t } = useTranslation();
  const initial = initialOrderTab(route?.params?.tab);
  const [index, setIndex] = useState(initial);
  const [titleSubject] = useState(() => new Subject<number>());
  const titleIndex = useObservable(titleSubject, initial);

  const onIndexChange = (next: number) => {
    setIndex(next);
    titleSubject.next(next);
  };

  return (
    <>
      {route ? <NewHomeOnBack /> : null}
      <TitledTabView
        labels={LABELS.map((key) => t(key))}
        index={index}
        onIndexChange={onIndexChange}
        title={t(LABELS[titleIndex])}
        renderScene={(i) => (i === 0 ? <TabSurplus /> : <YourOrder />)}
        onBack={() => pushAnClearAll()}
        backIcon={iconArrow}
        backIconSize={24}
        headerHeight={62}
        testID="orders"
      />
    </>
  );
}

function NewHomeOnBack() {
  useRefusedBackButton(() => {
    Keyboard.dismiss();
    pushAnClearAll();
  });
  return null;
}
