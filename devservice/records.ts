// JSON records of the replies, key for key. Integer fields get whole numbers, text fields text;
// the app's readers refuse a reply whose field has the wrong JSON type.
import type { JsonObject } from './http/envelope';
import type { Scenario } from './scenario/Scenario';
import type {
  Bank,
  BankAccount,
  Guide,
  Notice,
  PayMethod,
  Recharge,
  Rental,
  Station,
  Transaction,
  User,
} from './scenario/types';
import { bankLogoUrl, stationPictureUrl } from './http/pictures';
import { dateText, dateTimeText, timeText } from './scenario/util';

const COMPANY_HOTLINE = '19006868';
/**
 * Typed over PayMethod, so a new method does not compile until it has a number here. 0 is left
 * free: rechargeRecord sends it for a recharge without a method.
 */
const METHOD_IDS: Record<PayMethod, number> = { Momo: 1, ZaloPay: 2, OnePay: 3, Bank: 4 };
/**
 * The status words of order records. orderItem also sends a coarser `statusGroup`, which uses the
 * rental's own words instead of these.
 */
const ORDER_STATUS: Record<Rental['status'], string> = {
  Unpaid: 'WAIT_PAY',
  Underway: 'USING',
  Completed: 'FINISHED',
  Ignore: 'CANCELED',
};

/**
 * Keeps the first five characters of the time text, so "09:05:30" would give "09:05".
 */
const hhmm = (ms: number) => timeText(ms).slice(0, 5);

/**
 * The signed-in user's own profile. `deposit` is not stored on the user: it is taken from the
 * running rental and is 0 when there is none. `memberStatus` tells whether the user is verified
 * and `memberRank` whether they are a main member, both as the texts '1' and '2'.
 */
export function userInfo(user: User, scenario: Scenario): JsonObject {
  const held = scenario.renting.running(user)?.deposit ?? 0;
  return {
    id: user.id,
    name: user.name,
    tel: user.phone,
    money: user.mainBalance,
    balanceAlt: user.subBalance,
    points: 0,
    deposit: held,
    openid: `dev-${user.id}`,
    unionid: '',
    headImageUrl: '',
    gender: user.gender,
    type: 'NORMAL',
    email: user.email,
    createTime: dateTimeText(user.createdAt),
    updateTime: dateTimeText(user.updatedAt),
    province: user.address,
    selfId: String(user.id),
    memberStatus: user.verified ? '2' : '1',
    memberRank: user.mainMember ? '2' : '1',
    dob: user.dob,
    address: user.address,
  };
}

/** Another user as the phone look-up shows them; here "memberStatus" carries the membership. */
export function otherUser(user: User): JsonObject {
  // Phone, email and balances are left out, unlike in userInfo, because this record describes
  // somebody else.
  return {
    userId: user.id,
    name: user.name,
    headImageUrl: '',
    type: 'NORMAL',
    memberStatus: user.mainMember ? '2' : '1',
    memberRank: user.mainMember ? '2' : '1',
  };
}

/**
 * The id is text here but a number in userInfo; keep the two apart, as the app's readers check the
 * JSON type.
 */
export function loginUser(user: User, token: string): JsonObject {
  return {
    id: String(user.id),
    openid: `dev-${user.id}`,
    unionid: null,
    token,
    thirdAccessToken: null,
  };
}

/** A station as the service sends it; with the request's origin its picture is one we serve. */
export function storeRecord(
  station: Station,
  distance: number | null = null,
  origin?: string,
): JsonObject {
  // Coordinates go out as text while the distance stays a number, rounded to one decimal: 123.46
  // becomes 123.5. A null distance stays null and is not confused with 0. The opening hours must
  // be stored without seconds, since ":00" is appended for `startTime` and `endTime`.
  // `batteryTotal` counts all slots here, whereas deviceRecord uses that name for the batteries
  // present.
  return {
    id: station.id,
    provincename: station.province,
    cityname: station.city,
    areaname: station.area,
    shopName: station.shopName,
    shopImageUrl: stationPictureUrl(origin, station.code),
    minuteAddr: station.minuteAddr,
    completeAddr: station.completeAddr,
    lng: String(station.lng),
    lat: String(station.lat),
    distance: distance === null ? null : Math.round(distance * 10) / 10,
    canBorrow: station.canBorrow,
    canRepay: station.canRepay,
    masterTel: station.masterTel,
    startTime: `${station.startTime}:00`,
    endTime: `${station.endTime}:00`,
    workTimeDesc: `${station.startTime} - ${station.endTime}`,
    batteryTotal: station.canBorrow + station.canRepay,
    startTimestring: station.startTime,
    endTimestring: station.endTime,
    qrCode: station.code,
    displayAddr: station.completeAddr,
    shopAvatarUrl: stationPictureUrl(origin, station.code),
    unitPrice: station.unitPrice,
    money: station.deposit,
    dayTopMoney: station.dayTopMoney,
    totalTopMoney: station.totalTopMoney,
    freeTime: station.freeTime,
  };
}

/** The station cabinet as its heartbeat reports it. */
export function deviceRecord(station: Station, now: number): JsonObject {
  // Each slot either holds a battery to borrow or is free for a return, so the two counts add up
  // to the cabinet's size.
  const slots = station.canBorrow + station.canRepay;
  const xsize = 2;
  // Filled slots come first, then the empty ones. With code "dr0001", 3 to borrow and 5 to return,
  // there are 8 slots: index 2 gets id "BAT000103", quantity 86, site "3" and position [0, 1];
  // index 3 is empty, with a blank id, quantity 0 and status '0'. Two columns make `ysize` 4.
  const battery = Array.from({ length: slots }, (_, i) => ({
    batteryId:
      i < station.canBorrow ? `BAT${station.code.slice(2)}${String(i + 1).padStart(2, '0')}` : '',
    quantity: i < station.canBorrow ? 100 - i * 7 : 0,
    site: String(i + 1),
    status: i < station.canBorrow ? '1' : '0',
    xy: [i % xsize, Math.floor(i / xsize)],
  }));
  return {
    areaname: station.area,
    battery,
    batteryCanBorrow: station.canBorrow,
    batteryCanRepay: station.canRepay,
    batteryError: 0,
    batteryLock: 0,
    batterySharp: 'TYPE-C',
    batteryTotal: station.canBorrow,
    cityname: station.city,
    codeNum: station.code,
    completeAddr: station.completeAddr,
    createDate: dateTimeText(now - 90 * 86_400_000),
    dayMoney: 0,
    dayTime: 0,
    heartStamp: now,
    id: String(station.id),
    industry: 'Retail',
    info: '',
    lat: String(station.lat),
    level1: 0,
    level2: 0,
    level3: 0,
    level4: 0,
    level5: 0,
    level6: 0,
    lng: String(station.lng),
    modifyDate: dateTimeText(now),
    monthMoney: 0,
    monthTime: 0,
    platformId: 1,
    provincename: station.province,
    redisStamp: now,
    shopId: station.id,
    shopName: station.shopName,
    sn: `SN${station.code}`,
    status: station.status,
    totalMoney: 0,
    updateDate: dateTimeText(now),
    vendor: 'Darir',
    xsize,
    ysize: Math.ceil(slots / xsize),
    masterTel: station.masterTel,
    pilvoTel: COMPANY_HOTLINE,
  };
}

/** Minutes charged and the fee so far; for a finished rental the final figures. */
function charges(rental: Rental, now: number): { minutes: number; price: number } {
  // A finished rental keeps its stored figures, so its price does not move as the clock goes on.
  if (rental.status === 'Completed')
    return { minutes: rental.accountingMinutes ?? 0, price: rental.price ?? 0 };
  // Without a start there is no time to charge: unpaid and ignored rentals cost 0.
  if (rental.status !== 'Underway' || rental.startedAt === undefined)
    return { minutes: 0, price: 0 };
  // Counts whole minutes elapsed, less the free ones, and stops at 0 while the free time lasts.
  const minutes = Math.max(0, Math.floor((now - rental.startedAt) / 60_000) - rental.freeTime);
  // Each hour begun is charged in full, up to the deposit. After 75 minutes with 5 free, 70
  // remain, which makes 2 hours; at a unit price of 10000 the fee is 20000, or the deposit if that
  // is lower.
  return { minutes, price: Math.min(rental.deposit, Math.ceil(minutes / 60) * rental.unitPrice) };
}

/** `origin`: where the station photos are served; without it the records carry no photo. */
export function orderItem(rental: Rental, scenario: Scenario, origin?: string): JsonObject {
  const station = scenario.station(rental.stationId);
  // Undefined until the battery is returned; the two fields about the return station are then sent
  // as null.
  const back =
    rental.returnStationId === undefined ? undefined : scenario.station(rental.returnStationId);
  const user = scenario.users.get(rental.userId);
  // A rental that has not started uses its creation time, so the start fields are filled for every
  // status.
  const start = rental.startedAt ?? rental.createdAt;
  const end = rental.endedAt;
  // Computed at each call from the scenario's clock, so an underway order shows a higher fee the
  // later it is read.
  const { minutes, price } = charges(rental, scenario.now());
  // Unpaid rentals fall into the 'Ignore' group too, although their `status` still says WAIT_PAY.
  const group =
    rental.status === 'Underway' || rental.status === 'Completed' ? rental.status : 'Ignore';
  // The fee is repeated as `amount`, `price` and `totalAmount`, and the deposit as `deposit` and
  // `money`; each group must stay in step. `orderUseMinutes` differs from `accountingMinutes`: it
  // covers the whole rental including free time, and is rounded, so 12 minutes 40 seconds gives
  // 13. Fields about the end are null while the rental has none.
  return {
    accountingMinutes: minutes,
    amount: price,
    backBatteryStatus: end === undefined ? null : 'NORMAL',
    backEe: null,
    batteryPipeNum: null,
    batterySn: rental.batterySn,
    createTimeStamp: rental.createdAt,
    dayTopMoney: station.dayTopMoney,
    deposit: rental.deposit,
    discountAmount: 0,
    equipmentCode: station.code,
    equipmentId: station.id,
    equipmentSn: `SN${station.code}`,
    freeTime: rental.freeTime,
    id: rental.orderNo,
    money: rental.deposit,
    orderUseMinutes: end === undefined ? null : Math.round((end - start) / 60_000),
    outOrderNo: rental.orderNo,
    platformId: 1,
    price,
    rentEe: null,
    shopAddr: station.completeAddr,
    shopId: station.id,
    shopName: station.shopName,
    shopNameBack: back?.shopName ?? null,
    shopTel: station.masterTel,
    stampEnd: end ?? null,
    stampStart: start,
    status: ORDER_STATUS[rental.status],
    statusGroup: group,
    timeEndDate: end === undefined ? null : dateText(end),
    timeEndTime: end === undefined ? null : timeText(end),
    timeStartDate: dateText(start),
    timeStartTime: timeText(start),
    totalAmount: price,
    totalTopMoney: station.totalTopMoney,
    type: 'RENT',
    unitPrice: rental.unitPrice,
    unitTime: 60,
    updateTime: dateTimeText(end ?? start),
    userId: rental.userId,
    vipTime: null,
    vipTimeStamp: null,
    visitorId: rental.userId,
    visitorName: user?.name ?? null,
    visitorOpenid: `dev-${rental.userId}`,
    visitorTel: user?.phone ?? null,
    startTimestring: hhmm(start),
    endTimestring: end === undefined ? null : hhmm(end),
    shop_avatar_url: stationPictureUrl(origin, station.code),
    shop_back_avatar_url: back ? stationPictureUrl(origin, back.code) : null,
  };
}

/** The order as the creation and the payment from the balance answer it. */
export function paymentOrder(rental: Rental): JsonObject {
  // The amount to pay is the deposit, not the rental fee, which is unknown at this point. Every
  // status other than 'Unpaid' is reported as 'Paid'.
  return {
    orderNo: rental.orderNo,
    visitorId: String(rental.userId),
    paymentAmount: rental.deposit,
    totalAmount: rental.deposit,
    discountAmount: 0,
    status: rental.status === 'Unpaid' ? 'Unpaid' : 'Paid',
    paymentMethod: 'balance',
    deposit: rental.deposit,
  };
}

export function rechargeRecord(recharge: Recharge): JsonObject {
  // `tranNo` exists only once the recharge is paid, and swaps the order number's first two
  // characters for "TN". `createTime` and `updateTime` are millisecond numbers here, while
  // historyItem sends text under the same names.
  return {
    id: String(recharge.id),
    visitorId: recharge.userId,
    amount: recharge.amount,
    type: 'RECHARGE',
    orderNo: recharge.orderNo,
    tranNo: recharge.status === 'Paid' ? `TN${recharge.orderNo.slice(2)}` : null,
    source: 'IN_RechargeBalance',
    businessId: null,
    status: recharge.status,
    createDate: dateTimeText(recharge.createdAt),
    updateDate: dateTimeText(recharge.updatedAt),
    createTime: recharge.createdAt,
    updateTime: recharge.updatedAt,
    startStamp: recharge.createdAt,
    methodID: recharge.method ? METHOD_IDS[recharge.method] : 0,
    transferReceiver: null,
    description: `Recharge ${recharge.amount} VND`,
    detail: null,
  };
}

export function historyItem(tx: Transaction): JsonObject {
  // The direction comes from the source's prefix: "IN_RechargeBalance" gives 'IN', and a source
  // without "IN_" gives 'OUT'. A new kind of incoming transaction therefore needs that prefix. The
  // optional method and transfer fields become null, because undefined would drop their keys from
  // the JSON.
  return {
    amount: tx.amount,
    businessId: tx.orderNo,
    createDate: dateTimeText(tx.createdAt),
    createTime: timeText(tx.createdAt),
    id: tx.id,
    methodName: tx.methodName ?? null,
    orderNo: tx.orderNo,
    source: tx.source,
    startStamp: tx.createdAt,
    status: tx.status,
    tranNo: tx.id,
    type: tx.source.startsWith('IN_') ? 'IN' : 'OUT',
    updateDate: dateTimeText(tx.updatedAt),
    updateTime: timeText(tx.updatedAt),
    visitorId: tx.userId,
    transferReceiver: tx.transferReceiver ?? null,
    transferSender: tx.transferSender ?? null,
  };
}

export function noticeItem(notice: Notice): JsonObject {
  // Both dates are taken from `createdAt`, so a notice reads as never updated.
  return {
    id: notice.id,
    title: notice.title,
    content: notice.content,
    category: notice.category,
    type: notice.type,
    imageUrl: '',
    push: true,
    deleted: false,
    createdDate: dateTimeText(notice.createdAt),
    updatedDate: dateTimeText(notice.createdAt),
  };
}

export function guideItem(guide: Guide): JsonObject {
  // A guide without a tag sends null, which keeps the key in the reply.
  return {
    content: guide.content,
    guideId: guide.guideId,
    tag: guide.tag ?? null,
    title: guide.title,
    type: guide.type,
  };
}

export function bankItem(bank: Bank, origin: string): JsonObject {
  // One flag goes out twice, as 1 or 0 and as a boolean, and the id twice as well; change both of
  // a pair together.
  return {
    bankCode: bank.bankCode,
    bankId: bank.id,
    bankImageUrl: bankLogoUrl(origin, bank.bankCode),
    bankName: bank.bankName,
    fastTransferSupported: bank.fastTransferSupported ? 1 : 0,
    id: bank.id,
    supportFastTransfer: bank.fastTransferSupported,
  };
}

export function linkedAccount(
  account: BankAccount,
  scenario: Scenario,
  origin: string,
): JsonObject {
  // The bank's name and logo are both derived from the account's bank code at the time of the
  // reply.
  return {
    id: account.id,
    ownerName: account.ownerName,
    account: account.account,
    bankName: scenario.wallet.bankName(account.bankCode),
    bankImageUrl: bankLogoUrl(origin, account.bankCode),
  };
}
