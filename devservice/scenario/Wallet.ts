import { accept, refuse, type Outcome } from './outcome';
import type { Scenario } from './Scenario';
import type { BankAccount, Coupon, PayMethod, Recharge, User, Withdrawal } from './types';
import { money, stampText } from './util';

/** A bank-account look-up whose holder is someone else (code −8); the app shows the holder. */
export interface OwnerMismatch {
  ok: false;
  code: number;
  msg: string;
  ownerName: string;
}

/** Top-ups, transfers between users, coupons, linked bank accounts and withdrawals. */
export class Wallet {
  /** Transfers to the company account not matched to a user yet. */
  private readonly incomingTransfers: { content: string; amount: number }[] = [];

  constructor(private readonly s: Scenario) {}

  createRecharge(user: User, amount: number, method?: PayMethod): Recharge {
    const id = this.s.nextId('recharge');
    const recharge: Recharge = {
      id,
      orderNo: `RC${stampText(this.s.now())}${String(id).padStart(4, '0')}`,
      userId: user.id,
      amount,
      method,
      status: 'Initial',
      createdAt: this.s.now(),
      updatedAt: this.s.now(),
      checks: 0,
    };
    this.s.recharges.set(recharge.orderNo, recharge);
    this.s.record(user, 'normal', 'IN_RechargeBalance', 'Initial', amount, recharge.orderNo, {
      methodName: method,
    });
    return recharge;
  }

  rechargeOf(user: User, orderNo: string): Recharge | undefined {
    const recharge = this.s.recharges.get(orderNo);
    return recharge?.userId === user.id ? recharge : undefined;
  }

  /** The e-wallet becomes known once the app asks for its token or reports the payment. */
  setMethod(recharge: Recharge, method: PayMethod): void {
    if (recharge.status !== 'Initial') return;
    recharge.method = method;
    this.s.updateRecord(recharge.orderNo, 'IN_RechargeBalance', { methodName: method });
  }

  /**
   * A status check: the first one still reads "Initial", later ones find the order paid. A card
   * order settles only on the checkout page, as a real gateway's would.
   */
  checkRecharge(recharge: Recharge): Recharge {
    if (recharge.checks > 0 && this.settlesByItself(recharge)) this.settle(recharge, 'Paid');
    recharge.checks += 1;
    return recharge;
  }

  /** An open order that checks and time settle: a card order waits for its checkout page. */
  private settlesByItself(recharge: Recharge): boolean {
    return recharge.status === 'Initial' && recharge.method !== 'OnePay';
  }

  settle(recharge: Recharge, outcome: 'Paid' | 'PayFail', method?: PayMethod): void {
    if (recharge.status !== 'Initial') return;
    recharge.method = method ?? recharge.method ?? 'Momo';
    recharge.status = outcome;
    recharge.updatedAt = this.s.now();
    this.s.updateRecord(recharge.orderNo, 'IN_RechargeBalance', {
      status: outcome,
      methodName: recharge.method,
    });
    const user = this.s.users.get(recharge.userId);
    if (!user || outcome !== 'Paid') return;
    user.mainBalance += recharge.amount;
    this.s.notify(
      user.id,
      'BALANCE',
      'RECHARGE',
      'Nạp tiền thành công',
      `Bạn đã nạp ${money(recharge.amount)} vào ví chính qua ${recharge.method}.`,
    );
  }

  /** Open recharges count as paid, and withdrawals as done, once the settling time has passed. */
  settleDue(): void {
    const { rechargeSettleMs } = this.s.options;
    const now = this.s.now();
    for (const recharge of this.s.recharges.values()) {
      if (this.settlesByItself(recharge) && now - recharge.createdAt >= rechargeSettleMs)
        this.settle(recharge, 'Paid');
    }
    for (const w of this.s.withdrawals) {
      if (!w.settled && now - w.createdAt >= rechargeSettleMs) {
        w.settled = true;
        this.s.updateRecord(w.transferId, 'OUT_WithdrawBalance', { status: 'Paid' });
      }
    }
  }

  /** The card checkout's answer: the open card order is paid or refused there and nowhere else. */
  settleCardOrder(orderNo: string, paid: boolean): Recharge | undefined {
    const recharge = this.s.recharges.get(orderNo);
    if (!recharge || recharge.method !== 'OnePay' || recharge.status !== 'Initial')
      return undefined;
    this.settle(recharge, paid ? 'Paid' : 'PayFail');
    return recharge;
  }

  /** A transfer reaching the company account from someone's bank, with its content as typed. */
  playIncomingTransfer(content: string, amount: number): boolean {
    if (!Number.isSafeInteger(amount) || amount <= 0) return false;
    this.incomingTransfers.push({ content: content.trim(), amount });
    return true;
  }

  /**
   * The company's matching of incoming transfers: the first one whose content is the user's
   * phone is credited, once, as a paid bank top-up.
   */
  checkBankTransfer(user: User): boolean {
    const index = this.incomingTransfers.findIndex((t) => t.content === user.phone);
    if (index < 0) return false;
    const [transfer] = this.incomingTransfers.splice(index, 1);
    this.settle(this.createRecharge(user, transfer.amount, 'Bank'), 'Paid');
    return true;
  }

  transfer(user: User, phone: string, amount: number): Outcome<User> {
    const receiver = this.s.userByPhone(phone);
    if (!receiver) return refuse(-10, 'Số điện thoại này chưa được đăng ký');
    if (receiver.id === user.id) return refuse(-12, 'Bạn không thể chuyển tiền cho chính mình');
    if (!Number.isInteger(amount) || amount < 1000) return refuse(-1, 'Số tiền không hợp lệ');
    if (amount > user.mainBalance) return refuse(-56, 'Số dư tài khoản chính không đủ');
    const orderNo = `TF${stampText(this.s.now())}${this.s.nextId('tx')}`;
    user.mainBalance -= amount;
    receiver.mainBalance += amount;
    this.s.record(user, 'normal', 'OUT_TransferMoney', 'Paid', amount, orderNo, {
      transferReceiver: label(receiver),
    });
    this.s.record(receiver, 'normal', 'IN_TransferMoney', 'Paid', amount, orderNo, {
      transferSender: label(user),
    });
    this.s.notify(
      user.id,
      'BALANCE',
      'TRANSFER',
      'Chuyển tiền thành công',
      `Bạn đã chuyển ${money(amount)} tới ${label(receiver)}.`,
    );
    this.s.notify(
      receiver.id,
      'BALANCE',
      'TRANSFER',
      'Nhận tiền',
      `Bạn đã nhận ${money(amount)} từ ${label(user)}.`,
    );
    return accept(receiver);
  }

  /** Coupons credit the sub balance, once per user. */
  redeemCoupon(user: User, raw: string): Outcome<Coupon> {
    const code = raw.trim().toUpperCase();
    const coupon = this.s.coupons.find((c) => c.code === code);
    if (!coupon) return refuse(-1, 'Mã ưu đãi không tồn tại');
    if (user.usedCoupons.has(code)) return refuse(-2, 'Mã ưu đãi này đã được sử dụng');
    user.usedCoupons.add(code);
    user.subBalance += coupon.amount;
    this.s.record(
      user,
      'alt',
      'IN_Coupon',
      'Paid',
      coupon.amount,
      `CP${stampText(this.s.now())}${user.id}`,
    );
    this.s.notify(user.id, 'BALANCE', 'COUPON', 'Nhận quà tặng', `${coupon.content}.`);
    return accept(coupon);
  }

  accountsOf(user: User): BankAccount[] {
    return this.s.bankAccounts.filter((a) => a.userId === user.id);
  }

  /**
   * Finds the holder of an account and links it when the holder is the user. Numbers starting
   * with 99 belong to a stranger. For a user without a name the holder is a placeholder name,
   * which differs from the empty profile name (−8, nothing linked): the app offers it as the
   * profile name, and once the profile carries it the same look-up links the account.
   */
  lookUpAccount(
    user: User,
    bankCode: string,
    account: string,
  ): Outcome<BankAccount> | OwnerMismatch {
    if (!this.s.banks.some((b) => b.bankCode === bankCode))
      return refuse(-1, 'Vui lòng chọn ngân hàng');
    if (!/^\d{6,19}$/.test(account)) return refuse(-7, 'Không tìm thấy tài khoản với số này');
    const ownerName = account.startsWith('99') ? 'TRAN VAN KHACH' : user.name || 'NGUYEN VAN A';
    if (ownerName !== user.name) {
      return {
        ok: false,
        code: -8,
        msg: 'Chủ tài khoản không phải là chủ ví này',
        ownerName,
      };
    }
    const known = this.accountsOf(user).find(
      (a) => a.bankCode === bankCode && a.account === account,
    );
    if (known) {
      known.ownerName = ownerName;
      return accept(known);
    }
    const linked: BankAccount = {
      id: this.s.nextId('account'),
      userId: user.id,
      bankCode,
      account,
      ownerName,
    };
    this.s.bankAccounts.push(linked);
    return accept(linked);
  }

  withdraw(user: User, amount: number, accountId: number): Outcome<Withdrawal> {
    const account = this.accountsOf(user).find((a) => a.id === accountId);
    if (!account) return refuse(-1, 'Vui lòng chọn một tài khoản ngân hàng của bạn');
    if (!Number.isInteger(amount) || amount < 1000) return refuse(-2, 'Số tiền không hợp lệ');
    if (amount > user.mainBalance) return refuse(-56, 'Số dư tài khoản chính không đủ');
    const id = this.s.nextId('withdrawal');
    const withdrawal: Withdrawal = {
      id,
      transferId: `WD${stampText(this.s.now())}${id}`,
      userId: user.id,
      amount,
      bankAccountId: account.id,
      createdAt: this.s.now(),
      settled: false,
    };
    this.s.withdrawals.push(withdrawal);
    user.mainBalance -= amount;
    this.s.record(user, 'normal', 'OUT_WithdrawBalance', 'Pending', amount, withdrawal.transferId, {
      methodName: 'Bank',
    });
    this.s.notify(
      user.id,
      'BALANCE',
      'WITHDRAW',
      'Lệnh rút tiền',
      `Lệnh rút ${money(amount)} về tài khoản ${account.account} đang được xử lý.`,
    );
    return accept(withdrawal);
  }

  bankName(code: string): string {
    return this.s.banks.find((b) => b.bankCode === code)?.bankName ?? code;
  }
}

function label(user: User): string {
  return user.name || user.phone;
}
