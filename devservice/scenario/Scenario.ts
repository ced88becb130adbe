import { Accounts } from './Accounts';
import { Renting } from './Renting';
import {
  COMPANY_ACCOUNT,
  playSeedHistory,
  seedBanks,
  seedCoupons,
  seedGuides,
  seedStations,
} from './seed';
import type {
  BankAccount,
  Feedback,
  Notice,
  NoticeCategory,
  Recharge,
  Rental,
  Station,
  Transaction,
  User,
  WalletType,
  Withdrawal,
} from './types';
import { Wallet } from './Wallet';

export type { Outcome } from './outcome';

export interface ScenarioOptions {
  now: () => number;
  /** Where one-time codes go; the only secrets the stand-in ever prints, on purpose. */
  log: (line: string) => void;
  /** A code accepted besides the printed one (development convenience); null turns it off. */
  fixedOtp: string | null;
  /** A recharge order still open after this long counts as paid. */
  rechargeSettleMs: number;
  /** A rental ends by itself after this many minutes (the battery comes back). */
  rentalMinutes: number;
}

type TransactionExtra = Partial<
  Pick<Transaction, 'methodName' | 'transferReceiver' | 'transferSender'>
>;

/** The whole service state in memory, with the operations that change it as the real service would. */
export class Scenario {
  readonly users = new Map<number, User>();
  readonly stations: Station[] = seedStations();
  readonly rentals: Rental[] = [];
  readonly recharges = new Map<string, Recharge>();
  readonly transactions: Transaction[] = [];
  readonly notices: Notice[] = [];
  readonly banks = seedBanks();
  readonly bankAccounts: BankAccount[] = [];
  readonly withdrawals: Withdrawal[] = [];
  readonly guides = seedGuides();
  readonly coupons = seedCoupons();
  readonly feedbacks: Feedback[] = [];
  readonly companyAccount = COMPANY_ACCOUNT;

  readonly auth: Accounts;
  readonly renting: Renting;
  readonly wallet: Wallet;

  private readonly ids = {
    user: 1001,
    rental: 5001,
    recharge: 1,
    tx: 1,
    notice: 1,
    account: 1,
    withdrawal: 1,
  };
  private clock: () => number;

  constructor(readonly options: ScenarioOptions) {
    this.clock = options.now;
    this.auth = new Accounts(this);
    this.renting = new Renting(this);
    this.wallet = new Wallet(this);
    playSeedHistory(this);
    this.tick();
  }

  now(): number {
    return this.clock();
  }

  nextId(kind: keyof Scenario['ids']): number {
    return this.ids[kind]++;
  }

  /** Runs `step` as if it happened at `at`; the seeded history is played back this way. */
  replayAt(at: number, step: () => void): void {
    const real = this.clock;
    this.clock = () => at;
    try {
      step();
    } finally {
      this.clock = real;
    }
  }

  /** Lets time pass: open recharges settle, rentals end, withdrawals complete. */
  tick(): void {
    this.wallet.settleDue();
    this.renting.returnDue();
  }

  createUser(phone: string, passwordDigest: string, fields: Partial<User> = {}): User {
    const user: User = {
      id: this.nextId('user'),
      phone,
      passwordDigest,
      name: '',
      email: '',
      gender: '',
      dob: '',
      address: '',
      mainBalance: 0,
      subBalance: 0,
      verified: false,
      mainMember: false,
      createdAt: this.now(),
      updatedAt: this.now(),
      usedCoupons: new Set(),
      pushTokens: new Set(),
      ...fields,
    };
    this.users.set(user.id, user);
    return user;
  }

  userByPhone(phone: string): User | undefined {
    for (const user of this.users.values()) if (user.phone === phone) return user;
    return undefined;
  }

  station(id: number): Station {
    const station = this.stations.find((s) => s.id === id);
    if (!station) throw new Error(`no station ${id}`);
    return station;
  }

  stationByCode(code: string): Station | undefined {
    const wanted = code.trim().toUpperCase();
    return this.stations.find((s) => s.code === wanted);
  }

  notify(
    userId: number,
    category: NoticeCategory,
    type: string,
    title: string,
    content: string,
  ): void {
    this.notices.push({
      id: this.nextId('notice'),
      userId,
      category,
      type,
      title,
      content,
      createdAt: this.now(),
    });
  }

  /** Adds a line to the user's transaction history. */
  record(
    user: User,
    wallet: WalletType,
    source: string,
    status: string,
    amount: number,
    orderNo: string,
    extra: TransactionExtra = {},
  ): void {
    this.transactions.push({
      id: `TX${String(this.nextId('tx')).padStart(8, '0')}`,
      userId: user.id,
      wallet,
      source,
      status,
      amount,
      orderNo,
      createdAt: this.now(),
      updatedAt: this.now(),
      ...extra,
    });
  }

  updateRecord(orderNo: string, source: string, change: Partial<Transaction>): void {
    const tx = this.transactions.find((t) => t.orderNo === orderNo && t.source === source);
    if (tx) Object.assign(tx, change, { updatedAt: this.now() });
  }

  historyOf(user: User, wallet: WalletType): Transaction[] {
    return this.transactions
      .filter((t) => t.userId === user.id && t.wallet === wallet)
      .sort(newestFirst);
  }

  noticesOf(user: User, category?: NoticeCategory): Notice[] {
    return this.notices
      .filter((n) => n.userId === user.id && (!category || n.category === category))
      .sort(newestFirst);
  }

  rentalsOf(user: User): Rental[] {
    return this.rentals.filter((r) => r.userId === user.id).sort(newestFirst);
  }
}

function newestFirst(
  a: { createdAt: number; id: number | string },
  b: { createdAt: number; id: number | string },
): number {
  return b.createdAt - a.createdAt || (a.id < b.id ? 1 : -1);
}
