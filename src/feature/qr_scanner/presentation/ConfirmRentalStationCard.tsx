import { View } from 'react-native';

import { ItemLocation } from '@/feature/map/presentation/ItemLocation';

import type { ConfirmRentalShop } from './confirmRentalParams';

const NO_SPACING = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The station card of the confirmation: the map's card with the station's picture, name and
 * short address and the distance from the phone, with nothing under it (no hours, no
 * availability).
 */
export function ConfirmRentalStationCard({
  shop,
  distance,
}: {
  shop: ConfirmRentalShop;
  distance: number;
}) {
  return (
    <ItemLocation
      testID="confirmRental.station"
      pictureUrl={shop.shopImageUrl ?? ''}
      name={shop.shopName ?? ''}
      address={shop.minuteAddr ?? ''}
      distance={distance}
      metres={distance < 1000}
      upperPadding={NO_SPACING}
      bottom={<View />}
    />
  );
}
