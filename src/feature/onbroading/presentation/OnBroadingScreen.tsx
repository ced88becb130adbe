import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigatorExt } from '@/contants/NavigatorExt';
import { AppRoutes } from '@/contants/routes';
import { PrefsService } from '@/core/prefs/PrefsService';
import { CContainerBackground } from '@/widgets/CContainerBackground';
import { logger } from '@/widgets/utils/logger';

import { ActionOnbroading } from './ActionOnbroading';
import { OnBroadingBottomBar } from './OnBroadingBottomBar';
import { OnBroadingOne } from './OnBroadingOne';
import { OnBroadingTwo } from './OnBroadingTwo';
import { PageController } from './PageController';
import { PageView } from './PageView';

const PAGE_COUNT = 2;
const PAGE_VIEW_HEIGHT = 686;

/** The onboarding tour of a fresh installation: a greeting and the user manual. */
export function OnBroadingScreen() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const [controller] = useState(() => new PageController(PAGE_COUNT));
  const [action] = useState(() => new ActionOnbroading());
  const [pageIndex, setPageIndex] = useState(0);

  // The page in the centre of the view: it changes as soon as a swipe or a turn is past halfway.
  useEffect(() => {
    const stop = controller.addListener((page) => setPageIndex(Math.round(page)));
    return () => {
      stop();
      controller.stop();
    };
  }, [controller]);

  // Skip and start alike: the tour counts as seen, and the sign-up screen opens over it.
  const finish = () => {
    PrefsService.setViewOnBoarding().catch((error: unknown) =>
      logger.e('Onboarding: the seen flag was not stored -', error),
    );
    void NavigatorExt.push(navigation, AppRoutes.authenication);
  };

  return (
    <CContainerBackground>
      <View testID="onboarding.screen.show" style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={{ paddingTop: top }}>
          <PageView
            testID="onboarding.pages.swipe"
            controller={controller}
            height={PAGE_VIEW_HEIGHT}
            shownPage={pageIndex}
          >
            <OnBroadingOne />
            <OnBroadingTwo />
          </PageView>
        </ScrollView>
        <OnBroadingBottomBar
          pageIndex={pageIndex}
          pageCount={PAGE_COUNT}
          onSkip={finish}
          onStart={finish}
          onNext={() => void action.nextPage(controller)}
          onBack={() => void action.previousPage(controller)}
        />
      </View>
    </CContainerBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
