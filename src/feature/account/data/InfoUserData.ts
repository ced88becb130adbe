import { BehaviorSubject, skip } from '@/core/rx';

/** What `InfoUserData` holds at one moment. Null means not known (no profile loaded yet). */
export interface InfoUserSnapshot {
  readonly name: string | null;
  readonly phone: string | null;
  readonly mainBalance: number | null;
  readonly subBalance: number | null;
  /** "mainMember" or "newMember"; anything else counts as a new member. */
  readonly membership: string | null;
  /** "memberVerify" or "memberNotVerify"; anything else counts as not verified. */
  readonly verification: string | null;
  readonly email: string | null;
  readonly birthday: string | null;
  /** Written only by the withdrawal's bank-account look-up. */
  readonly bankAccountName: string | null;
}

const EMPTY: InfoUserSnapshot = {
  name: null,
  phone: null,
  mainBalance: null,
  subBalance: null,
  membership: null,
  verification: null,
  email: null,
  birthday: null,
  bankAccountName: null,
};

/**
 * The signed-in user's profile and balances, shared by every screen. Each change publishes a
 * new immutable snapshot, so screens can redraw through `useSyncExternalStore(subscribe,
 * getSnapshot)` (or `useInfoUserData`).
 */
export class InfoUserData {
  private static _instance: InfoUserData | undefined;

  static get instance(): InfoUserData {
    return (InfoUserData._instance ??= new InfoUserData());
  }

  private readonly subject = new BehaviorSubject<InfoUserSnapshot>(EMPTY);

  private constructor() {}

  getSnapshot = (): InfoUserSnapshot => this.subject.getValue();

  /** Calls `onChange` after every change; returns the unsubscribe function. */
  subscribe = (onChange: (snapshot: InfoUserSnapshot) => void): (() => void) => {
    const subscription = this.subject.pipe(skip(1)).subscribe({ next: onChange });
    return () => subscription.unsubscribe();
  };

  /** Writes the given fields at once; listeners hear one change. */
  update(fields: Partial<InfoUserSnapshot>): void {
    const current = this.subject.getValue();
    const next = { ...current, ...fields };
    const changed = (Object.keys(next) as (keyof InfoUserSnapshot)[]).some(
      (key) => !Object.is(next[key], current[key]),
    );
    if (changed) this.subject.next(next);
  }

  /**
   * Forgets the user. Run at sign-out and after an accepted deletion, so the next person to
   * sign in on this phone never sees the previous user's name or balances.
   */
  clear(): void {
    this.update(EMPTY);
  }

  get name() {
    return this.getSnapshot().name;
  }
  set name(value: string | null) {
    this.update({ name: value });
  }
  get phone() {
    return this.getSnapshot().phone;
  }
  set phone(value: string | null) {
    this.update({ phone: value });
  }
  get mainBalance() {
    return this.getSnapshot().mainBalance;
  }
  set mainBalance(value: number | null) {
    this.update({ mainBalance: value });
  }
  get subBalance() {
    return this.getSnapshot().subBalance;
  }
  set subBalance(value: number | null) {
    this.update({ subBalance: value });
  }
  get membership() {
    return this.getSnapshot().membership;
  }
  set membership(value: string | null) {
    this.update({ membership: value });
  }
  get verification() {
    return this.getSnapshot().verification;
  }
  set verification(value: string | null) {
    this.update({ verification: value });
  }
  get email() {
    return this.getSnapshot().email;
  }
  set email(value: string | null) {
    this.update({ email: value });
  }
  get birthday() {
    return this.getSnapshot().birthday;
  }
  set birthday(value: string | null) {
    this.update({ birthday: value });
  }
  get bankAccountName() {
    return this.getSnapshot().bankAccountName;
  }
  set bankAccountName(value: string | null) {
    this.update({ bankAccountName: value });
  }
}
