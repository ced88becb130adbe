import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import iconArrowLeft from '../../../../assets/icon_svg/icon_onbroading_arrow_left';
import iconArrowRight from '../../../../assets/icon_svg/icon_onbroading_arrow_right';
import { FontColor } from '@/contants/FontColor';
import { CContainer } from '@/widgets/CContainer';
import { CImage, decorativePicture } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';

export const BOTTOM_BAR_HEIGHT = 126;

export interface OnBroadingBottomBarProps {
  pageIndex: number;
  pageCount: number;
  onSkip: () => void;
  onNext: () => void;
  onBack: () => void;
  onStart: () => void;
}

/** One dot per page; the current page's is wide and yellow. Changes show at once. */
function PageDots({ pageIndex, pageCount }: { pageIndex: number; pageCount: number }) {
  return (
    <View style={styles.dots} accessibilityRole="tablist">
      {Array.from({ length: pageCount }, (_, index) => {
        const current = index === pageIndex;
        return (
          <View
            key={index}
            testID={`onboarding.dot.${index}`}
            accessible
            accessibilityRole="tab"
            accessibilityLabel={`${index + 1}/${pageCount}`}
            aria-selected={current}
            style={[styles.dot, current ? styles.dotCurrent : styles.dotOther]}
          />
        );
      })}
    </View>
  );
}

function TextButton(props: {
  label: string;
  width: number;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <CContainer
      testID={props.testID}
      width={props.width}
      height={40}
      backgroundColor={props.color}
      borderColor={props.color}
      radius={10}
      onPress={props.onPress}
    >
      <View style={styles.centre}>
        <CText text={props.label} weight={500} textAlign="center" />
      </View>
    </CContainer>
  );
}

function RoundButton(props: {
  color: string;
  icon: typeof iconArrowRight;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.round, { backgroundColor: props.color }]}
    >
      <CImage svg={props.icon} width={24} height={24} fit="fill" />
    </Pressable>
  );
}

/** The tour's fixed foot: page dots over the controls of the current page. */
export function OnBroadingBottomBar({
  pageIndex,
  pageCount,
  onSkip,
  onNext,
  onBack,
  onStart,
}: OnBroadingBottomBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Svg {...decorativePicture} style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="onBroadingBottomBar" x1="0.5" y1="0" x2="0.5" y2="1">
            <Stop offset="0" stopColor="#FFD227" stopOpacity={0.3} />
            <Stop offset="1" stopColor="#FFCB04" stopOpacity={0.3} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#onBroadingBottomBar)" />
      </Svg>
      <PageDots pageIndex={pageIndex} pageCount={pageCount} />
      <View style={styles.controls}>
        {pageIndex === 0 ? (
          <>
            <View style={styles.placeholder} />
            <TextButton
              testID="onboarding.skip.press"
              label={t('skip')}
              width={102}
              color={FontColor.colorDADADA}
              onPress={onSkip}
            />
            <RoundButton
              testID="onboarding.next.press"
              color={FontColor.colorFFCB05}
              icon={iconArrowRight}
              label={t('label_next_page')}
              onPress={onNext}
            />
          </>
        ) : (
          <>
            <RoundButton
              testID="onboarding.back.press"
              color="rgba(35, 31, 32, 0.2)"
              icon={iconArrowLeft}
              label={t('label_previous_page')}
              onPress={onBack}
            />
            <TextButton
              testID="onboarding.start.press"
              label={t('start')}
              width={120}
              color={FontColor.colorFFCB05}
              onPress={onStart}
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: BOTTOM_BAR_HEIGHT, paddingTop: 24, paddingHorizontal: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { height: 8, borderRadius: 8 },
  dotCurrent: { width: 20, backgroundColor: FontColor.colorFFCB05 },
  dotOther: { width: 8, backgroundColor: 'rgba(35, 31, 32, 0.3)' },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
  },
  placeholder: { width: 40, height: 40 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
