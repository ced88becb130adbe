import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import iconCheckoutFailed from '@assets/icon_svg/icon_checkout_failed';
import type { RootParamList } from '@/contants/routes';
import { pushAnClearAll } from '@/contants/homeNavigation';
import { CText } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { useRefusedBackButton } from '@/widgets/useRefusedBackButton';
import { YourProblem } from '@/widgets/YourProblem';
import { CallServiceContact } from '@/widgets/utils/CallServiceContact';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { NoteText, OutcomeButton, OutcomeHeading, outcomeStyles } from './components/OutcomeParts';

type Props = StackScreenProps<RootParamList, 'DeviceStatusNotWork'>;

const noteStyle = { textAlign: 'justify', wordSpacing: 1.6 } as TextStyle;

/**
 * The scanned station is down. Params: the station owner's and the company's phone numbers
 * (absent: empty), which are only dialled, never shown; and the service's message when it
 * refused the station's heartbeat, shown in place of the page's own line.
 */
export function DeviceStatusNotWork({ route }: Props) {
  const { t } = useTranslation();
  const [contact] = useState(() => new CallServiceContact());
  useRefusedBackButton();
  const phoneOwner = route.params?.phoneOwner ?? '';
  const phoneCompany = route.params?.phoneCompany ?? '';
  const message = route.params?.message;
  return (
    <SafeAreaView testID="deviceNotWork.page" style={outcomeStyles.page}>
      <HSpace size={h(106)} />
      <OutcomeHeading
        svg={iconCheckoutFailed}
        iconTestID="deviceNotWork.icon.icon_checkout_failed"
        title={t('title_device_not_work')}
      />
      <HSpace size={h(8)} />
      <CText
        text={message || t('content_device_not_work')}
        textAlign="center"
        testID="deviceNotWork.content"
      />
      <HSpace size={h(48)} />
      <OutcomeButton
        testID="deviceNotWork.callOwner.tap"
        look="light"
        label={t('contact_station_location')}
        onPress={() => contact.call(phoneOwner)}
      />
      <HSpace size={h(12)} />
      <OutcomeButton
        testID="deviceNotWork.callCompany.tap"
        look="yellow"
        label={`${t('contact')} ${t('pilvo_darir')}`}
        onPress={() => contact.call(phoneCompany)}
      />
      <HSpace size={h(24)} />
      <View
        testID="deviceNotWork.note.show"
        style={[
          outcomeStyles.noteBox,
          { width: w(327), paddingHorizontal: w(16), paddingVertical: h(12) },
        ]}
      >
        <NoteText
          style={noteStyle}
          pieces={[{ text: t('note'), weight: 700 }, { text: t('note_device_not_work') }]}
        />
      </View>
      <HSpace size={h(14)} />
      <OutcomeButton
        testID="deviceNotWork.home.tap"
        look="light"
        label={t('goback_home')}
        onPress={() => pushAnClearAll()}
      />
      <View style={outcomeStyles.flex} />
      <YourProblem />
    </SafeAreaView>
  );
}
