import {
  AutoCheckTransactionFailed,
  AutoCheckTransactionSuccess,
  type DepositCubit,
  type DepositState,
} from '@/feature/deposit/presentation/DepositCubit';

const REPEAT_MS = 2000;

/**
 * Drives the bank-transfer check from the holder's states: the first refusal starts one repeat
 * timer (every 2 s, whether or not the last check has answered); the first success cancels it
 * and is acted on once. Checks still in flight when it succeeds, or answers after disposal, do
 * nothing.
 */
export class TransferCheck {
  private timer: ReturnType<typeof setInterval> | undefined;
  private arrived = false;
  private disposed = false;

  constructor(
    private readonly cubit: Pick<DepositCubit, 'autoCheckTransactionInfo'>,
    private readonly onArrived: () => void,
  ) {}

  get hasTimer(): boolean {
    return this.timer !== undefined;
  }

  onState(state: DepositState): void {
    if (this.disposed || this.arrived) return;
    if (state instanceof AutoCheckTransactionFailed) {
      this.timer ??= setInterval(() => void this.cubit.autoCheckTransactionInfo(), REPEAT_MS);
    } else if (state instanceof AutoCheckTransactionSuccess) {
      this.arrived = true;
      this.stop();
      this.onArrived();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
  }
}
