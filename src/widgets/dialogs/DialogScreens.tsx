import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type {
  StackCardInterpolationProps,
  StackNavigationOptions,
  createStackNavigator,
} from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { routeHandoffs } from '@/contants/routeHandoffs';
import {
  DialogRoutes,
  dialogBoxProps,
  generalDialogHandoff,
  type DialogParamList,
} from '@/widgets/dialogs/DialogRoutes';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { InstructionDialog } from '@/widgets/dialogs/InstructionDialog';
import { FiveBars } from '@/widgets/CLoadingIndicator';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

function GeneralDialogScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<DialogParamList, typeof DialogRoutes.general>>();
  const id = params.id;
  // Held in state: the entry is released as the route leaves, while the dialog is still closing.
  const [entry] = useState(() => routeHandoffs.take(generalDialogHandoff, id));
  useEffect(() => {
    // A route restored without its entry (a reload) has nothing to show.
    if (!entry) navigation.goBack();
  }, [entry, navigation]);
  if (!entry) return null;

  const { content, width = w(300), height = h(391), barrierDismissible = true } = entry;
  // The instruction dialog is named by its title; a content without a label by its texts.
  const label = entry.label ?? (content ? undefined : (entry.title ?? t('pay_battery_charge')));
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* The shade around the dialog: a pointer closes it; assistive tech uses the dialog's own buttons. */}
      <Pressable
        accessible={false}
        focusable={false}
        testID="dialog.barrier.tap"
        style={[StyleSheet.absoluteFill, styles.barrier50]}
        disabled={!barrierDismissible}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.centre}>
        <View
          testID="dialog.box.show"
          {...dialogBoxProps(label, `dialog-${id}`)}
          style={[styles.box, { width, height }]}
        >
          {content ?? (
            <InstructionDialog
              title={entry.title}
              childChangeContent={entry.childChangeContent}
              onConfirm={CShowDialogsMixin.dismiss}
            />
          )}
        </View>
      </View>
    </View>
  );
}

function LoadingDialogScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Back requests (hardware back, browser back) arrive as GO_BACK; `dismiss` pops, which passes.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'GO_BACK') event.preventDefault();
      }),
    [navigation],
  );
  return (
    <View style={StyleSheet.absoluteFill} {...dialogBoxProps(t('label_loading'))}>
      <View
        testID="loadingDialog.barrier.tap"
        style={[StyleSheet.absoluteFill, styles.barrier33]}
      />
      <View style={styles.centre}>
        <FiveBars testID="loadingDialog.indicator.show" width={40} height={40} />
      </View>
    </View>
  );
}

const fade = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

function dialogOptions(durationMs: number): StackNavigationOptions {
  const timing = { animation: 'timing', config: { duration: durationMs } } as const;
  return {
    presentation: 'transparentModal',
    headerShown: false,
    gestureEnabled: false,
    cardOverlayEnabled: false,
    cardShadowEnabled: false,
    cardStyle: { backgroundColor: 'transparent' },
    cardStyleInterpolator: fade,
    transitionSpec: { open: timing, close: timing },
  };
}

type StackOf<ParamList extends DialogParamList> = ReturnType<
  typeof createStackNavigator<ParamList>
>;

/**
 * The dialog screens, to be placed inside the root `Stack.Navigator`:
 * `{renderDialogRoutes(Stack)}`. Its param list must include `DialogParamList`.
 */
export function renderDialogRoutes<ParamList extends DialogParamList>(Stack: StackOf<ParamList>) {
  return (
    <Stack.Group key="dialogs">
      <Stack.Screen
        name={DialogRoutes.general}
        component={GeneralDialogScreen}
        options={dialogOptions(300)}
      />
      <Stack.Screen
        name={DialogRoutes.loading}
        component={LoadingDialogScreen}
        options={dialogOptions(200)}
      />
    </Stack.Group>
  );
}

const styles = StyleSheet.create({
  barrier50: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  barrier33: { backgroundColor: 'rgba(0, 0, 0, 0.33)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  box: { backgroundColor: FontColor.colorFFFFFF, borderRadius: 10, overflow: 'hidden' },
});
