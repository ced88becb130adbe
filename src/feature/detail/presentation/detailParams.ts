/**
 * Route parameters of the station pages. They carry the station's id (the page finds the station
 * in `storeDirectory`), the phone's last known position when there is one, and the texts the
 * opening card prepared.
 */
export interface DetailLocationParams {
  storeId: string;
  latitude?: number;
  longitude?: number;
  phone?: string;
  price: string;
  batteries: string;
  freeSlots: string;
  deposit: string;
  freeTime: string;
}

export interface DirectionParams {
  storeId: string;
  latitude?: number;
  longitude?: number;
}
