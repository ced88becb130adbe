import i18next from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import iconDetailDialogTelephone from '@assets/icon_svg/icon_detail_dialog_telephone';
import { FontSize } from '@/contants/FontSize';
import { CButton } from '@/widgets/CButton';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import type { CallServiceContact } from '@/widgets/utils/CallServiceContact';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

/** The contact dialog's body: call the station's own phone. */
export function ContactStationDialog({
  phone,
  contact,
}: {
  phone?: string;
  contact: CallServiceContact;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="detail.contactDialog.show">
      <CImage svg={iconDetailDialogTelephone} width={w(72)} height={w(72)} />
      <CText
        text={t('contact_station_location')}
        size={FontSize.fontSize_16}
        weight={500}
        textAlign="center"
      />
      <View style={{ paddingHorizontal: w(24) }}>
        <CText text={t('info_station_location')} textAlign="center" lineHeight={1.3} />
      </View>
      <CButton
        width={w(148)}
        height={h(40)}
        label={t('call_telephone')}
        labelWeight={500}
        onPress={() => contact.call(phone ?? '')}
        testID="detail.call.tap"
      />
    </View>
  );
}

/** Opens the contact dialog; a tap outside closes it, the call button leaves it open. */
export function showContactStationDialog(phone: string | undefined, contact: CallServiceContact) {
  CShowDialogsMixin.cShowDialog({
    width: w(300),
    height: h(346),
    label: i18next.t('contact_station_location'),
    content: <ContactStationDialog phone={phone} contact={contact} />,
  });
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
});
