import { Component, type ErrorInfo, type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { NavigatorExt } from '@/contants/NavigatorExt';
import { pushAnClearAll } from '@/contants/homeNavigation';
import { AppContext } from '@/core/AppContext';
import { PrefsService } from '@/core/prefs/PrefsService';
import { CButton } from '@/widgets/CButton';
import { CText } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { logger } from '@/widgets/utils/logger';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

/** The kind of what was thrown: never its message, which may carry what the user typed. */
function kindOf(thrown: unknown): string {
  if (thrown instanceof Error) return thrown.name;
  return thrown === null ? 'null' : typeof thrown;
}

/** Signed in: back to a new home screen; signed out: to the sign-up screen. */
async function leave(): Promise<void> {
  const signedIn = await PrefsService.isLoggedIn().catch(() => false);
  if (signedIn) pushAnClearAll();
  else if (AppContext.navigatorKey.isReady()) {
    NavigatorExt.pushAndClearAll(AppContext.navigatorKey, '/authenication');
  }
}

/** What a page that failed to draw shows in its place: a line and a way out. */
function BrokenPage() {
  const { t } = useTranslation();
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    void PrefsService.isLoggedIn()
      .catch(() => false)
      .then((value) => live && setSignedIn(value));
    return () => {
      live = false;
    };
  }, []);
  return (
    <View testID="pageError.page" style={styles.page}>
      <CText
        testID="pageError.message.show"
        text={t('page_error')}
        size={FontSize.fontSize_16}
        lineHeight={1.2}
        textAlign="center"
      />
      <HSpace size={h(24)} />
      <CButton
        testID="pageError.leave.tap"
        width={w(160)}
        height={h(40)}
        label={t(signedIn === false ? 'page_error_sign_up' : 'goback_home')}
        onPress={() => void leave()}
      />
    </View>
  );
}

interface Props {
  /** The page's route name, for the log line. */
  routeName: string;
  children: ReactNode;
}

/**
 * Wraps one page of the root stack: a throw while the page draws shows `BrokenPage` in its place
 * and leaves the other pages of the stack as they were.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logger.e(`The page ${this.props.routeName} failed to draw -`, kindOf(error));
  }

  render(): ReactNode {
    return this.state.failed ? <BrokenPage /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(24),
    backgroundColor: FontColor.colorFFFFFF,
  },
});
