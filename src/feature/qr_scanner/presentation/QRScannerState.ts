import type { ItemOrderModel } from '@/feature/order/data/OrderResponseModel';
import type { DataDeviceModel } from '@/feature/qr_scanner/data/DeviceStatusModel';
import type { QRCodePaymentObjModel } from '@/feature/qr_scanner/data/QRCodePaymentModel';

/** States of `QRScannerCubit`. */
export abstract class QRScannerState {}

export class QRScannerInitiale extends QRScannerState {}

/** The rental-in-progress check is running. */
export class CheckQrLoading extends QRScannerState {}
/** No rental is in progress. */
export class CheckQrSuccess extends QRScannerState {
  constructor(readonly orders: ItemOrderModel[]) {
    super();
  }
}
export class CheckQrFailed extends QRScannerState {}

/** The station heartbeat is running. */
export class InfoDeviceLoading extends QRScannerState {}
export class InfoDeviceLoadSuccess extends QRScannerState {
  constructor(readonly data: DataDeviceModel | null) {
    super();
  }
}
/**
 * The station is not usable; without data when the heartbeat itself was refused, then with the
 * refusal's message when it gave one.
 */
export class InfoDeviceLoadFailed extends QRScannerState {
  constructor(
    readonly data: DataDeviceModel | null,
    readonly message: string | null = null,
  ) {
    super();
  }
}
/** The heartbeat call failed. */
export class InfoDeviceLoadError extends QRScannerState {}

/** The QR check is running. */
export class QRScannerLoading extends QRScannerState {}
export class QRScannerVerifySuccess extends QRScannerState {
  constructor(
    /** The station code that was checked. */
    readonly qrCode: string,
    readonly obj: QRCodePaymentObjModel | null,
  ) {
    super();
  }
}
export class QRScannerVerifyFailed extends QRScannerState {
  constructor(readonly message: string | null) {
    super();
  }
}
/** Refused with code -4. */
export class QRScannerNotSave extends QRScannerState {
  constructor(readonly message: string | null) {
    super();
  }
}
/** Refused with code -56. */
export class QRScannerNotEnoughBalance extends QRScannerState {
  constructor(readonly message: string | null) {
    super();
  }
}
/** The QR check call failed. */
export class QRScannerVerifyError extends QRScannerState {
  constructor(readonly message: string) {
    super();
  }
}
