import { CImage, type SvgAsset } from '@/widgets/CImage';
import iconMapChecked from '@assets/icon_svg/icon_tabbar_map_checked';
import iconMapUnchecked from '@assets/icon_svg/icon_tabbar_map_unchecked';
import iconNotifiChecked from '@assets/icon_svg/icon_tabbar_notifi_checked';
import iconNotifiUnchecked from '@assets/icon_svg/icon_tabbar_notifi_unchecked';
import iconOrderChecked from '@assets/icon_svg/icon_tabbar_order_checked';
import iconOrderUnchecked from '@assets/icon_svg/icon_tabbar_order_unchecked';
import iconProfileChecked from '@assets/icon_svg/icon_tabbar_profile_checked';
import iconProfileUnchecked from '@assets/icon_svg/icon_tabbar_profile_unchecked';
import iconScan from '@assets/icon_svg/icon_tabbar_scan';

export type TabIconName = 'map' | 'order' | 'notifi' | 'profile';

const icons: Record<TabIconName, { checked: SvgAsset; unchecked: SvgAsset }> = {
  map: { checked: iconMapChecked, unchecked: iconMapUnchecked },
  order: { checked: iconOrderChecked, unchecked: iconOrderUnchecked },
  notifi: { checked: iconNotifiChecked, unchecked: iconNotifiUnchecked },
  profile: { checked: iconProfileChecked, unchecked: iconProfileUnchecked },
};

/** A bar icon: the lit picture of the shown tab, the unlit one of the others. */
export function TabIcon({ name, checked }: { name: TabIconName; checked: boolean }) {
  const state = checked ? 'checked' : 'unchecked';
  return (
    <CImage
      testID={`home.icon.icon_tabbar_${name}_${state}`}
      svg={icons[name][state]}
      width={24}
      height={24}
    />
  );
}

export function ScanIcon() {
  return <CImage testID="home.icon.icon_tabbar_scan" svg={iconScan} width={28} height={28} />;
}
