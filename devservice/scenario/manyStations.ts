// Many stations around central Hanoi, for measuring the map with a crowded view
// (DEVSERVICE_STATIONS). Placed on a fixed pseudo-random pattern, so every run sees the same map.
import type { Station } from './types';

const CENTRE = { lat: 21.0285, lng: 105.8542 };
/** Half the side of the square they fill: about 6 km each way. */
const SPREAD = 0.055;
const STREETS = ['Bạc', 'Đào', 'Gai', 'Bông'];

/** `count` stations around Hanoi's centre, with ids and codes after `existing` others. */
export function manyStations(count: number, existing: number): Station[] {
  let seed = 20240611;
  const next = () => {
    // A small linear congruential generator: the same sequence on every run.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: count }, (_, i) => {
    const canBorrow = i % 9 === 0 ? 0 : 1 + (i % 6);
    const number = existing + i + 1;
    const street = `${1 + (i % 180)} phố Hàng ${STREETS[i % STREETS.length]}`;
    return {
      id: 100000 + number,
      code: `HN${String(number).padStart(5, '0')}`,
      shopName: `Điểm sạc ${number}`,
      province: 'Thành phố Hà Nội',
      city: 'Quận Hoàn Kiếm',
      area: '',
      minuteAddr: street,
      completeAddr: `${street}, Quận Hoàn Kiếm, Thành phố Hà Nội`,
      lat: CENTRE.lat + (next() * 2 - 1) * SPREAD,
      lng: CENTRE.lng + (next() * 2 - 1) * SPREAD,
      canBorrow,
      canRepay: 8 - canBorrow,
      masterTel: `02439${String(100000 + i * 7919).slice(-6)}`,
      startTime: '07:00',
      endTime: '22:00',
      status: canBorrow === 0 ? 'offline' : 'online',
      unitPrice: 5000,
      deposit: 30000,
      dayTopMoney: 20000,
      totalTopMoney: 50000,
      freeTime: 5,
    };
  });
}
