import i18next from 'i18next';
import { Subject } from '@/core/rx';

import { AppContext } from '@/core/AppContext';
import { BaseCubit } from '@/core/base/BaseCubit';
import { when } from '@/core/network/Result';
import { NavigatorExt } from '@/contants/NavigatorExt';
import { AppRoutes } from '@/contants/routes';
import type { OrderRespository } from '@/feature/order/domain/OrderRespository';
import { OrderResponseIpm } from '@/feature/order/domain/OrderResponseIpm';
import type { QRRespository } from '@/feature/qr_scanner/domain/QRRespository';
import { QRRepositoryIpm } from '@/feature/qr_scanner/domain/QRRepositoryIpm';
import { CShowDialogsMixin, type DialogHandle } from '@/widgets/dialogs/CShowDialogsMixin';
import { showToast } from '@/widgets/utils/toast';

import {
  CheckQrFailed,
  CheckQrLoading,
  CheckQrSuccess,
  InfoDeviceLoadError,
  InfoDeviceLoadFailed,
  InfoDeviceLoading,
  InfoDeviceLoadSuccess,
  QRScannerInitiale,
  QRScannerLoading,
  QRScannerNotEnoughBalance,
  QRScannerNotSave,
  QRScannerVerifyError,
  QRScannerVerifyFailed,
  QRScannerVerifySuccess,
  type QRScannerState,
} from './QRScannerState';

export * from './QRScannerState';

const REQUEST_WAIT_MS = 500;
/** How long `isBusy` stays set after a QR-check answer, so the camera's next frames start nothing. */
const BUSY_RELEASE_MS = 500;
const REFUSED_NOT_SAVE = -4;
const REFUSED_NOT_ENOUGH_BALANCE = -56;
const USABLE_STATUSES = ['online', 'little'];
const PAYMENT_METHODS = ['TrasferBank', 'Wallet', 'Visa', 'ATM'];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What the holder needs of the dialogs; the app's own by default. */
export type ScannerDialogs = Pick<typeof CShowDialogsMixin, 'dialogExt' | 'dismiss'>;

function replaceWithHome(): void {
  if (!AppContext.navigatorKey.isReady()) return;
  NavigatorExt.pushAndClearAll(AppContext.navigatorKey, AppRoutes.home, {});
}

/**
 * The scan page's state holder: the running-rental check, the station heartbeat and the QR
 * check. The heartbeat opens the loading dialog and the QR check that follows it closes it.
 */
export class QRScannerCubit extends BaseCubit<QRScannerState> {
  /** True while a heartbeat or QR check runs; the camera path starts nothing meanwhile. */
  isBusy = false;
  /** The top-up method chosen in the payment popup. */
  readonly paymentMethodSubject = new Subject<string>();

  /** The heartbeat's loading dialog, while it is open. */
  private heartbeatDialog: DialogHandle | undefined;

  constructor(
    readonly qrRepository: QRRespository = new QRRepositoryIpm(),
    readonly orderRepository: OrderRespository = new OrderResponseIpm(),
    private readonly dialogs: ScannerDialogs = CShowDialogsMixin,
    /** Leaves the scan page for a fresh home screen; the app's navigator by default. */
    private readonly goHome: () => void = replaceWithHome,
  ) {
    super(new QRScannerInitiale());
  }

  /** Whether a rental runs already: then the user is sent home with a toast and no state. */
  async getOrder(): Promise<void> {
    if (this.state instanceof CheckQrLoading) return;
    this.emit(new CheckQrLoading());
    await wait(REQUEST_WAIT_MS);
    if (this.isClosed) return;
    const result = await this.orderRepository.getOrder({ pageNo: 1, pageSize: 1 });
    if (this.isClosed) return;
    when(result, {
      success: (page) => {
        if (page.ok !== true) {
          this.emit(new CheckQrFailed());
          return;
        }
        if (page.orders.length > 0 && page.orders[0].statusGroup === 'Underway') {
          this.goHome();
          showToast(i18next.t('error_quality_pin'));
          return;
        }
        this.emit(new CheckQrSuccess(page.orders));
      },
      error: () => this.emit(new CheckQrFailed()),
    });
  }

  /** The heartbeat of station `code`, followed by the QR check when the station is usable. */
  async getInfoDevice(code: string): Promise<void> {
    if (this.state instanceof InfoDeviceLoading) return;
    this.emit(new InfoDeviceLoading());
    const dialog = this.dialogs.dialogExt();
    this.heartbeatDialog = dialog;
    this.isBusy = true;
    await wait(REQUEST_WAIT_MS);
    if (this.isClosed) return;
    const result = await this.qrRepository.getInfomationDevice(code);
    if (this.isClosed) return;
    when(result, {
      success: (status) => {
        if (status.ok !== true) {
          this.closeHeartbeatDialog(dialog);
          this.emit(new InfoDeviceLoadFailed(null, status.message || null));
          return;
        }
        this.emit(new InfoDeviceLoadSuccess(status.data));
        if (status.data !== null && USABLE_STATUSES.includes(status.data.status ?? '')) {
          // The QR check takes the dialog over and closes it; it has emitted its loading state
          // before this line runs, so the repeated success below is delivered.
          void this.verify(code, dialog);
          this.emit(new InfoDeviceLoadSuccess(status.data));
        } else {
          this.closeHeartbeatDialog(dialog);
          this.emit(new InfoDeviceLoadFailed(status.data));
        }
      },
      error: () => {
        this.closeHeartbeatDialog(dialog);
        this.isBusy = false;
        this.emit(new InfoDeviceLoadError());
      },
    });
  }

  /**
   * The QR check of station `code` on its own (the account's station scanner). No dialog of this
   * holder is open then, and its closing step pops whatever route is on top of the root stack.
   */
  getVerifyQRScanner(code: string): Promise<void> {
    return this.verify(code, undefined);
  }

  /** Publishes the top-up method of the payment popup's row `index`; others publish nothing. */
  colorItemDeposit(index: number): void {
    const method = PAYMENT_METHODS[index];
    if (method !== undefined) this.paymentMethodSubject.next(method);
  }

  override async close(): Promise<void> {
    // A dialog left open by a holder that is gone would cover the app for good.
    if (this.heartbeatDialog) this.closeHeartbeatDialog(this.heartbeatDialog);
    this.paymentMethodSubject.complete();
    await super.close();
  }

  /** `dialog`: the heartbeat's dialog, closed by its own handle; absent, the top route is popped. */
  private async verify(code: string, dialog: DialogHandle | undefined): Promise<void> {
    const closeDialog = () => (dialog ? this.closeHeartbeatDialog(dialog) : this.dialogs.dismiss());
    if (this.state instanceof QRScannerLoading) {
      // Ignored; a dialog handed over by the heartbeat must not stay open with nobody to close it.
      if (dialog) this.closeHeartbeatDialog(dialog);
      return;
    }
    this.isBusy = true;
    this.emit(new QRScannerLoading());
    await wait(REQUEST_WAIT_MS);
    if (this.isClosed) return;
    const result = await this.qrRepository.getVerifyScanner({ qrCode: code });
    if (this.isClosed) return;
    const answered = when(result, {
      success: (model) => {
        if (model.ok === false && model.code === REFUSED_NOT_SAVE) {
          this.emit(new QRScannerNotSave(model.msg));
        } else if (model.ok === false && model.code === REFUSED_NOT_ENOUGH_BALANCE) {
          this.emit(new QRScannerNotEnoughBalance(model.msg));
        } else if (model.ok === true) {
          this.emit(new QRScannerVerifySuccess(code, model.obj));
        } else {
          this.emit(new QRScannerVerifyFailed(model.msg));
        }
        closeDialog();
        return true;
      },
      error: (exception) => {
        closeDialog();
        this.isBusy = false;
        this.emit(new QRScannerVerifyError(exception.message));
        return false;
      },
    });
    if (!answered) return;
    await wait(BUSY_RELEASE_MS);
    this.isBusy = false;
  }

  private closeHeartbeatDialog(dialog: DialogHandle): void {
    dialog.close();
    if (this.heartbeatDialog === dialog) this.heartbeatDialog = undefined;
  }
}
