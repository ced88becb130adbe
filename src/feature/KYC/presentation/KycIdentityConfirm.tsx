import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontColor } from '@/contants/FontColor';
import { NavigatorExt } from '@/contants/NavigatorExt';
import { routeHandoffs } from '@/contants/routeHandoffs';
import type { RootParamList } from '@/contants/routes';
import { useCubitState } from '@/core/base/hooks';
import type { KycType } from '@/enum';
import { ReturnComponent } from '@/feature/map/presentation/ReturnComponent';
import { CButton } from '@/widgets/CButton';
import { CText } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { KycCubitContext, kycHolderHandoff, useKycCubit } from './KycCubitContext';
import { KycTitles } from './KycPanels';

export interface KycIdentityConfirmViewProps {
  imagePath: string;
  /** The photo's width over its height; absent: an ID card's. */
  aspectRatio?: number;
  /** Closes the page without a choice: the photo is dropped. */
  onRetake: () => void;
  /** Closes the page first, then hands on the step being confirmed. */
  onConfirm: (step: KycType) => void;
}

/** The photo just taken, with a retake and a confirm button. */
export function KycIdentityConfirmView({
  imagePath,
  aspectRatio,
  onRetake,
  onConfirm,
}: KycIdentityConfirmViewProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const cubit = useKycCubit();
  // Redrawn on every state, so the confirm button always passes the current step.
  const state = useCubitState(cubit);

  return (
    <View style={styles.page} testID="kycConfirm.page">
      <ScrollView contentContainerStyle={styles.content}>
        <HSpace size={58} />
        <ReturnComponent action={onRetake} testID="kycConfirm.back.tap" />
        <HSpace size={26} />
        <KycTitles stepTitle={cubit.kycTypeToTitle} gap={16} stepTestID="kycConfirm.step.show" />
        <HSpace size={16} />
        <View style={styles.frame}>
          <Image
            source={{ uri: imagePath }}
            style={[styles.photo, { aspectRatio: aspectRatio ?? 1.58 }]}
            resizeMode="contain"
            testID="kycConfirm.photo.show"
          />
        </View>
        <HSpace size={16} />
        <View style={styles.note}>
          <CText
            text={t('note_please_check_cccd')}
            weight={500}
            textAlign="center"
            lineHeight={1.3}
          />
        </View>
      </ScrollView>
      <View style={[styles.buttons, { marginBottom: bottom + h(24) }]}>
        <CButton
          width={w(122)}
          height={h(40)}
          radius={10}
          label={t('replay_camera')}
          backgroundColor={FontColor.colorDADADA}
          borderColor={FontColor.colorDADADA}
          onPress={onRetake}
          testID="kycConfirm.retake.tap"
        />
        <CButton
          width={w(122)}
          height={h(40)}
          radius={10}
          backgroundColor={FontColor.colorFFCB05}
          borderColor={FontColor.colorFFCB05}
          onPress={() => onConfirm(state.currentKycType)}
          testID="kycConfirm.confirm.tap"
        />
      </View>
    </View>
  );
}

type Props = StackScreenProps<RootParamList, 'KycIdentityConfirm'>;

/**
 * The confirmation page, opened by the capture screen, whose push completes with the confirmed
 * step (nothing for a retake).
 */
export function KycIdentityConfirm({ navigation, route }: Props) {
  // Held in state: the holder is released as the route leaves, while the page is still closing.
  const [cubit] = useState(() => routeHandoffs.take(kycHolderHandoff, route.params?.holder));
  if (!cubit || !route.params) return null;
  return (
    <KycCubitContext.Provider value={cubit}>
      <KycIdentityConfirmView
        imagePath={route.params.imagePath}
        aspectRatio={route.params.aspectRatio}
        onRetake={() => navigation.goBack()}
        onConfirm={(step) => NavigatorExt.popWithResult(navigation, route, step)}
      />
    </KycCubitContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorF9F9FA },
  content: { paddingBottom: h(16) },
  frame: {
    marginHorizontal: 20,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    borderRadius: 10,
    overflow: 'hidden',
  },
  photo: { width: '100%', borderRadius: 8 },
  note: {
    marginHorizontal: 20,
    paddingVertical: h(12),
    paddingHorizontal: w(16),
    borderRadius: 10,
    backgroundColor: '#E6F3FC',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: w(58),
  },
});
