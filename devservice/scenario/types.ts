// The in-memory records of the stand-in service. Money is whole VND throughout.

export interface User {
  id: number;
  phone: string;
  /** Lower-case hex MD5 of the password, as the app sends it; the plain password is never kept. */
  passwordDigest: string;
  name: string;
  email: string;
  gender: string;
  dob: string;
  address: string;
  mainBalance: number;
  subBalance: number;
  verified: boolean;
  mainMember: boolean;
  createdAt: number;
  updatedAt: number;
  usedCoupons: Set<string>;
  pushTokens: Set<string>;
}

export type StationStatus = 'online' | 'little' | 'offline';

export interface Station {
  id: number;
  code: string;
  shopName: string;
  province: string;
  city: string;
  area: string;
  minuteAddr: string;
  completeAddr: string;
  lat: number;
  lng: number;
  canBorrow: number;
  canRepay: number;
  masterTel: string;
  startTime: string;
  endTime: string;
  status: StationStatus;
  unitPrice: number;
  deposit: number;
  dayTopMoney: number;
  totalTopMoney: number;
  /** Free minutes at the start of each rental. */
  freeTime: number;
}

export type RentalStatus = 'Unpaid' | 'Underway' | 'Completed' | 'Ignore';

export interface Rental {
  id: number;
  orderNo: string;
  userId: number;
  stationId: number;
  returnStationId?: number;
  status: RentalStatus;
  batterySn: string;
  deposit: number;
  unitPrice: number;
  freeTime: number;
  createdAt: number;
  startedAt?: number;
  endedAt?: number;
  accountingMinutes?: number;
  price?: number;
}

export type PayMethod = 'Momo' | 'ZaloPay' | 'OnePay' | 'Bank';
export type RechargeStatus = 'Initial' | 'Paid' | 'PayFail';

export interface Recharge {
  id: number;
  orderNo: string;
  userId: number;
  amount: number;
  method?: PayMethod;
  status: RechargeStatus;
  createdAt: number;
  updatedAt: number;
  checks: number;
}

export type WalletType = 'normal' | 'alt';

export interface Transaction {
  id: string;
  userId: number;
  wallet: WalletType;
  source: string;
  status: string;
  methodName?: PayMethod;
  amount: number;
  orderNo: string;
  createdAt: number;
  updatedAt: number;
  transferReceiver?: string;
  transferSender?: string;
}

export type NoticeCategory = 'ORDER' | 'BALANCE' | 'SYSTEM';

export interface Notice {
  id: number;
  userId: number;
  category: NoticeCategory;
  type: string;
  title: string;
  content: string;
  createdAt: number;
}

export interface Bank {
  id: number;
  bankCode: string;
  bankName: string;
  fastTransferSupported: boolean;
}

export interface BankAccount {
  id: number;
  userId: number;
  bankCode: string;
  account: string;
  ownerName: string;
}

export interface Withdrawal {
  id: number;
  transferId: string;
  userId: number;
  amount: number;
  bankAccountId: number;
  createdAt: number;
  settled: boolean;
}

export interface Guide {
  guideId: string;
  type: 'rent and pay' | 'payment' | 'qa';
  tag?: 'rent' | 'pay';
  title: string;
  content: string;
}

export interface Coupon {
  code: string;
  amount: number;
  content: string;
}

export interface OneTimeCode {
  code: string;
  expiresAt: number;
  verified: boolean;
  attempts: number;
}

/** A feedback report as it arrived. */
export interface Feedback {
  userId: number;
  errInfo: string;
  errTitle: string;
  equipmentCode: string;
  visitorEmail: string;
  /** Absent when the app sent the bare key. */
  visitorTel: string | undefined;
  at: number;
}
