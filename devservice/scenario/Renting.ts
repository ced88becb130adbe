/*
 * Finds stations and carries a rental through Unpaid, Underway and Completed, or to Ignore when a
 * newer order replaces it. checkStation only looks; create stores the order, pay takes the deposit
 * and a battery, and returnBattery gives back the battery and whatever the fee leaves of the
 * deposit. Stations, users and rentals are the shared objects of the Scenario and are changed in
 * place. Nothing here runs on a timer: due rentals end when returnDue is called.
 */
import { accept, refuse, type Outcome } from './outcome';
import type { Scenario } from './Scenario';
import type { Rental, Station, User } from './types';
import { distanceMetres, foldText, money, stampText } from './util';

export interface StationHit {
  station: Station;
  distance: number;
}

/** Station queries and the life of a rental: created, paid from the balance, returned. */
export class Renting {
  constructor(private readonly s: Scenario) {}

  /**
   * Sorts before cutting, so the limit keeps the nearest stations. The radius is inclusive, and a
   * negative limit counts as 0, where slice would otherwise count from the end of the list.
   */
  nearby(lat: number, lng: number, radius: number, limit: number): StationHit[] {
    return this.byDistance(this.s.stations, lat, lng)
      .filter((hit) => hit.distance <= radius)
      .slice(0, Math.max(0, limit));
  }

  /** Matches name, address or code, ignoring case and Vietnamese diacritics. */
  search(keyword: string, lat: number, lng: number): StationHit[] {
    const wanted = foldText(keyword);
    const hits = this.s.stations.filter((s) =>
      [s.shopName, s.completeAddr, s.code].some((text) => foldText(text).includes(wanted)),
    );
    return this.byDistance(hits, lat, lng);
  }

  /**
   * One result is enough: create refuses while a rental runs and drops older unpaid orders, so a
   * user cannot pay two into being underway.
   */
  running(user: User): Rental | undefined {
    return this.s.rentals.find((r) => r.userId === user.id && r.status === 'Underway');
  }

  /** The QR check before a rental: the station must exist and be up, and the deposit covered. */
  checkStation(user: User, code: string): Outcome<Station> {
    const station = this.s.stationByCode(code);
    if (!station) return refuse(-4, 'Mã QR này không thuộc trạm sạc nào');
    if (station.status === 'offline') return refuse(-5, 'Trạm sạc này đang ngoại tuyến');
    if (this.running(user)) return refuse(-7, 'Bạn đang có một lượt thuê chưa kết thúc');
    if (user.mainBalance < station.deposit)
      return refuse(-56, 'Số dư tài khoản chính không đủ để đặt cọc');
    return accept(station);
  }

  create(user: User, code: string): Outcome<Rental> {
    const station = this.s.stationByCode(code);
    if (!station) return refuse(-4, 'Mã QR này không thuộc trạm sạc nào');
    // Repeats the checks of checkStation, because the order may be created later or without it.
    // The deposit is left to pay.
    if (this.running(user)) return refuse(-7, 'Bạn đang có một lượt thuê chưa kết thúc');
    if (station.status === 'offline') return refuse(-5, 'Trạm sạc này đang ngoại tuyến');
    if (station.canBorrow < 1) return refuse(-6, 'Hiện không có pin nào để thuê tại trạm này');
    // An order left unpaid is dropped once the user starts another one.
    for (const r of this.s.rentals)
      if (r.userId === user.id && r.status === 'Unpaid') r.status = 'Ignore';
    const id = this.s.nextId('rental');
    // The id ends the order number, so two orders with the same time stamp still differ. The
    // battery number joins the station code without its first two characters and the last two
    // digits of the id: code "AB12" with id 107 gives "BAT1207". Deposit, price and free time are
    // copied, so the rental keeps its terms if the station's change.
    const rental: Rental = {
      id,
      orderNo: `BO${stampText(this.s.now())}${id}`,
      userId: user.id,
      stationId: station.id,
      status: 'Unpaid',
      batterySn: `BAT${station.code.slice(2)}${String(id % 100).padStart(2, '0')}`,
      deposit: station.deposit,
      unitPrice: station.unitPrice,
      freeTime: station.freeTime,
      createdAt: this.s.now(),
    };
    this.s.rentals.push(rental);
    return accept(rental);
  }

  /** Holds the deposit from the main balance; the battery leaves the station. */
  pay(user: User, orderNo: string): Outcome<Rental> {
    // Matches the user as well, so someone else's order number is simply not found.
    const rental = this.s.rentals.find((r) => r.orderNo === orderNo && r.userId === user.id);
    if (!rental) return refuse(-1, 'Không tìm thấy đơn hàng');
    // Also stops a second payment of the same order from holding the deposit twice.
    if (rental.status !== 'Unpaid') return refuse(-2, 'Không thể thanh toán đơn hàng này');
    if (user.mainBalance < rental.deposit)
      return refuse(-56, 'Số dư tài khoản chính không đủ để đặt cọc');
    const station = this.s.station(rental.stationId);
    // All refusals lie above this line; from here on the balance, the record, the rental and the
    // station change together.
    user.mainBalance -= rental.deposit;
    this.s.record(user, 'normal', 'OUT_HoldBalance', 'Paid', rental.deposit, rental.orderNo);
    rental.status = 'Underway';
    rental.startedAt = this.s.now();
    // Stock was checked in create, not here, so it may have run out since; the floor keeps it from
    // going below 0. The departing battery also frees a slot: 3 batteries and 5 slots become 2 and
    // 6.
    station.canBorrow = Math.max(0, station.canBorrow - 1);
    station.canRepay += 1;
    this.s.notify(
      user.id,
      'ORDER',
      'RENT',
      'Thuê pin thành công',
      `Bạn đã thuê pin tại ${station.shopName}. Tiền cọc ${money(rental.deposit)} đã được giữ.`,
    );
    return accept(rental);
  }

  /** Rentals end by themselves after the configured time. */
  returnDue(): void {
    const rentalMs = this.s.options.rentalMinutes * 60_000;
    for (const rental of this.s.rentals) {
      if (
        rental.status === 'Underway' &&
        rental.startedAt !== undefined &&
        this.s.now() - rental.startedAt >= rentalMs
      ) {
        // Ends the rental at its due time, not at the time of this call. With 60 minutes
        // configured, a rental started at 10:00 and noticed at 11:07 still ends at 11:00 and costs
        // no more.
        this.returnBattery(rental, rental.startedAt + rentalMs);
      }
    }
  }

  /**
   * The battery comes back at the next station of the same city with a free slot. The fee is per
   * started hour after the free minutes, at most the deposit; the rest of the deposit is refunded.
   */
  returnBattery(rental: Rental, endedAt: number): void {
    const from = this.s.station(rental.stationId);
    const candidates = this.s.stations.filter(
      (s) => s.province === from.province && s.canRepay > 0 && s.status !== 'offline',
    );
    // Takes the first candidate in list order with a higher id, then wraps round: with candidates
    // 2, 4 and 7, a rental from 4 ends at 7 and one from 7 at 2. With no candidate at all, the
    // battery goes back where it came from.
    const back = candidates.find((s) => s.id > from.id) ?? candidates[0] ?? from;
    const minutes = Math.max(0, Math.round((endedAt - (rental.startedAt ?? endedAt)) / 60_000));
    const charged = Math.max(0, minutes - rental.freeTime);
    // With a deposit of 50,000, 10 free minutes and 8,000 an hour, 130 minutes leave 120 charged,
    // so 2 hours and 16,000. One minute more starts a third hour and makes it 24,000. The cap
    // keeps the refund from going negative.
    const price = Math.min(rental.deposit, Math.ceil(charged / 60) * rental.unitPrice);
    rental.status = 'Completed';
    rental.endedAt = endedAt;
    rental.returnStationId = back.id;
    rental.accountingMinutes = charged;
    rental.price = price;
    // The fallback station may have no free slot, hence the floor at 0.
    back.canRepay = Math.max(0, back.canRepay - 1);
    back.canBorrow += 1;
    const user = this.s.users.get(rental.userId);
    // Without the user there is no balance to refund, but the rental is already closed and the
    // battery back in stock.
    if (!user) return;
    const refund = rental.deposit - price;
    user.mainBalance += refund;
    // Price and refund together equal the deposit held in pay. A part that is 0 gets no record, so
    // a rental within the free minutes shows only the refund.
    this.s.replayAt(endedAt, () => {
      if (price > 0)
        this.s.record(user, 'normal', 'OUT_RentBattery', 'Paid', price, rental.orderNo);
      if (refund > 0)
        this.s.record(user, 'normal', 'OUT_RentBattery', 'Refunded', refund, rental.orderNo);
      this.s.notify(
        user.id,
        'ORDER',
        'RETURN',
        'Trả pin thành công',
        `Bạn đã trả pin tại ${back.shopName}. Phí thuê ${money(price)}, hoàn cọc ${money(refund)}.`,
      );
    });
  }

  /**
   * map builds a new array, so sorting it leaves the Scenario's own station order alone, which
   * returnBattery depends on.
   */
  private byDistance(stations: Station[], lat: number, lng: number): StationHit[] {
    return stations
      .map((station) => ({ station, distance: distanceMetres(lat, lng, station.lat, station.lng) }))
      .sort((a, b) => a.distance - b.distance);
  }
}
