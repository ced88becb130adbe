import { MomoHandlers } from './MomoHandlers';
import type {
  MomoEventHandler,
  MomoEventName,
  MomoPaymentRequest,
  MomoPaymentResult,
  MomoSdk,
} from './types';

/**
 * A MoMo SDK under a test's control: records each request, fails `open` when `openFailure` is
 * set, and sends events only when the test calls `emit`.
 */
export class FakeMomoSdk implements MomoSdk {
  readonly requests: MomoPaymentRequest[] = [];
  openFailure: Error | undefined;
  private readonly handlers = new MomoHandlers();

  get handlerCount(): number {
    return this.handlers.size;
  }

  async open(request: MomoPaymentRequest): Promise<void> {
    this.requests.push(request);
    if (this.openFailure) throw this.openFailure;
  }

  on(event: MomoEventName, handler: MomoEventHandler): void {
    this.handlers.add(event, handler);
  }

  clear(): void {
    this.handlers.clear();
  }

  emit(event: MomoEventName, result: Partial<MomoPaymentResult> = {}): void {
    this.handlers.emit(event, {
      isSuccess: null,
      token: null,
      phoneNumber: null,
      data: null,
      message: null,
      extra: null,
      ...result,
    });
  }
}
