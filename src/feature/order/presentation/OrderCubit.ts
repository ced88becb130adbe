import { BehaviorSubject, ReplaySubject, type Observable, type Observer } from '@/core/rx';

import { BaseCubit } from '@/core/base/BaseCubit';
import { when } from '@/core/network/Result';
import { distanceBetween } from '@/core/utils/geo';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import type { UserRepository } from '@/feature/account/domain/UserRepository';
import { UserRepositoryImp } from '@/feature/account/domain/UserRepositoryImp';
import type { OrderRespository } from '@/feature/order/domain/OrderRespository';
import { OrderResponseIpm } from '@/feature/order/domain/OrderResponseIpm';
import type { QRRespository } from '@/feature/qr_scanner/domain/QRRespository';
import { QRRepositoryIpm } from '@/feature/qr_scanner/domain/QRRepositoryIpm';
import { logger } from '@/widgets/utils/logger';

import { devicePosition, type DevicePosition } from './orderLocation';
import { usageTimeText } from './orderRowLook';
import {
  CreateOrderFailed,
  CreateOrderSuccess,
  GetChargeModelFailed,
  GetChargeModelSuccess,
  OrderFailed,
  OrderInitialState,
  OrderLoadingState,
  OrderLoadMoreState,
  OrderSuccess,
  PaymentLoadingState,
  PaymentOrderFailed,
  PaymentOrderSuccess,
  QrBalanceNotEnough,
  UpdateUserFailed,
  UpdateUserSuccess,
  UserInfoLoadingState,
  UserInfoOtherError,
  UserInfoOtherFailed,
  UserInfoOtherLoading,
  UserInfoOtherSuccess,
  type OrderState,
} from './OrderState';

export * from './OrderState';
export { OrderTime } from './OrderTime';

const REQUEST_WAIT_MS = 500;
const ORDER_PAGE_SIZE = 15;
/** The top-up a user short of the deposit is asked for. */
const LOW_BALANCE_TOP_UP = 50000;
const ORDER_CREATED = 4;
const ORDER_PAID = 15;
const PROFILE_UPDATED = 12;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface OrderCubitDependencies {
  qrRepository?: QRRespository;
  userRepository?: UserRepository;
  orderRepository?: OrderRespository;
  /** The device's current position; rejects when it cannot be had. */
  locate?: () => Promise<DevicePosition>;
  /** Great-circle distance in metres. */
  distance?: (lat1: number, lon1: number, lat2: number, lon2: number) => number;
}

/**
 * The rental and order screens' state holder: order pages, the charge model, order creation and
 * payment from the balance, the profile update and the look-up of another user. Every screen
 * makes its own; only `InfoUserData` is shared.
 */
export class OrderCubit extends BaseCubit<OrderState> {
  /** Metres from the device to the station last measured. */
  readonly shopDistanceSubject = new BehaviorSubject<number>(0);
  readonly showTimerSubject = new ReplaySubject<boolean>(1);

  readonly qrRepository: QRRespository;
  readonly userRepository: UserRepository;
  readonly orderRepository: OrderRespository;

  /** The charge model's price per hour. */
  unitPrice: number | null = null;
  /** The charge model's deposit. */
  money: number | null = null;
  /** The number of the order created last. */
  orderNo: string | null = null;
  otherUserName: string | null = null;
  otherUserStatus: string | null = null;
  /** Set once an order page holds a running rental; nothing clears it. */
  isRentaling: boolean | undefined = undefined;

  private readonly locate: () => Promise<DevicePosition>;
  private readonly distance: (lat1: number, lon1: number, lat2: number, lon2: number) => number;

  constructor(dependencies: OrderCubitDependencies = {}) {
    super(new OrderInitialState());
    this.qrRepository = dependencies.qrRepository ?? new QRRepositoryIpm();
    this.userRepository = dependencies.userRepository ?? new UserRepositoryImp();
    this.orderRepository = dependencies.orderRepository ?? new OrderResponseIpm();
    this.locate = dependencies.locate ?? devicePosition;
    this.distance = dependencies.distance ?? distanceBetween;
  }

  get shopDistanceStream(): Observable<number> {
    return this.shopDistanceSubject.asObservable();
  }

  get shopDistanceSink(): Observer<number> {
    return this.shopDistanceSubject;
  }

  get showTimerSink(): Observer<boolean> {
    return this.showTimerSubject;
  }

  /** Page `page` of the user's orders (the first page is 1), 15 a page. */
  async getOrder(page: number): Promise<void> {
    if (this.state instanceof OrderLoadingState || this.state instanceof OrderLoadMoreState) return;
    this.emit(page === 1 ? new OrderLoadingState() : new OrderLoadMoreState());
    if (!(await this.waitBeforeRequest())) return;
    const result = await this.orderRepository.getOrder({ pageNo: page, pageSize: ORDER_PAGE_SIZE });
    if (this.isClosed) return;
    when(result, {
      success: (model) => {
        if (model.ok !== true) {
          this.emit(new OrderFailed());
          return;
        }
        if (model.orders.some((order) => order.statusGroup === 'Underway')) this.isRentaling = true;
        this.emit(new OrderSuccess(model.orders, model.totalSize));
      },
      error: () => this.emit(new OrderFailed()),
    });
  }

  /** The charge model of station `code`: its price and deposit. */
  async getBatteryInfo(code: string): Promise<void> {
    if (this.state instanceof OrderLoadingState) return;
    this.emit(new OrderLoadingState());
    if (!(await this.waitBeforeRequest())) return;
    const result = await this.qrRepository.getBatteryInfo(code);
    if (this.isClosed) return;
    when(result, {
      success: (charge) => {
        this.unitPrice = charge.unitPrice;
        this.money = charge.money;
        if ((charge.money ?? 0) > 0) this.emit(new QrBalanceNotEnough(LOW_BALANCE_TOP_UP));
        else if (charge.totalTopMoney === null) {
          // A refusal says why (a code that is no station's); an answer without prices cannot.
          const refusal = charge.ok === true ? null : charge.message;
          this.emit(new GetChargeModelFailed(refusal ?? ''));
        } else this.emit(new GetChargeModelSuccess());
      },
      error: (exception) => this.emit(new GetChargeModelFailed(exception.message)),
    });
  }

  /** Creates a rental order at station `qrcode`; on success `orderNo` holds its number. */
  async createOrder(qrcode: string): Promise<void> {
    if (this.state instanceof OrderLoadingState) return;
    this.emit(new OrderLoadingState());
    if (!(await this.waitBeforeRequest())) return;
    const result = await this.qrRepository.createOrder({ qrcode });
    if (this.isClosed) return;
    when(result, {
      success: (answer) => {
        if (answer.code === ORDER_CREATED && answer.ok === true) {
          this.orderNo = answer.obj?.orderNo ?? null;
          this.emit(new CreateOrderSuccess(answer.msg));
        } else {
          this.emit(new CreateOrderFailed(answer.msg));
        }
      },
      error: (exception) => this.emit(new CreateOrderFailed(exception.message, true)),
    });
  }

  /**
   * Pays order `orderNo` from the main balance. Never ignored: overlapping calls each run.
   * `onSuccess` is started after the success state; it is not awaited.
   */
  async paymentOrder(orderNo: string | null, onSuccess?: () => unknown): Promise<void> {
    this.emit(new PaymentLoadingState());
    if (!(await this.waitBeforeRequest())) return;
    const result = await this.qrRepository.getVerifyPaymentOrder({ orderNo });
    if (this.isClosed) return;
    when(result, {
      success: (answer) => {
        if (answer.code === ORDER_PAID && answer.ok === true) {
          this.emit(new PaymentOrderSuccess(answer.obj));
          void onSuccess?.();
        } else {
          this.emit(new PaymentOrderFailed(answer.msg));
        }
      },
      error: (exception) => this.emit(new PaymentOrderFailed(exception.message, true)),
    });
  }

  /** Saves the profile; on success the shared profile's name becomes the returned one. */
  async updateUserInfo(
    address: string | null,
    dob: string | null,
    email: string | null,
    gender: string | null,
    name: string | null,
    tel: string | null,
  ): Promise<void> {
    if (this.state instanceof UserInfoLoadingState) return;
    this.emit(new UserInfoLoadingState());
    if (!(await this.waitBeforeRequest())) return;
    const result = await this.userRepository.updateUserInfo({
      address,
      dob,
      email,
      gender,
      name,
      tel,
    });
    if (this.isClosed) return;
    when(result, {
      success: (answer) => {
        if (answer.ok === true && answer.code === PROFILE_UPDATED) {
          InfoUserData.instance.name = answer.data?.name ?? '';
          this.emit(new UpdateUserSuccess(answer.data));
        } else {
          this.emit(new UpdateUserFailed(answer.message));
        }
      },
      error: (exception) => this.emit(new UpdateUserFailed(exception.message)),
    });
  }

  /** Looks another user up by phone number; the first one found fills `otherUser…`. */
  async getUserInfoOther(phone: string | null): Promise<void> {
    if (this.state instanceof UserInfoOtherLoading) return;
    this.emit(new UserInfoOtherLoading());
    if (!(await this.waitBeforeRequest())) return;
    const result = await this.userRepository.getUserInfoOther({ phone });
    if (this.isClosed) return;
    when(result, {
      success: (answer) => {
        if (answer.ok !== true) {
          this.emit(new UserInfoOtherFailed());
          return;
        }
        const first = answer.data?.[0];
        this.otherUserName = first?.name ?? '';
        this.otherUserStatus = first?.userStatus ?? '';
        logger.d(`Other user's status: ${this.otherUserStatus}`);
        this.emit(new UserInfoOtherSuccess(answer.data));
      },
      error: () => this.emit(new UserInfoOtherError()),
    });
  }

  /**
   * Pushes the distance from the device to (latitude, longitude) on the shop-distance subject:
   * 0 when the device gave no coordinates; nothing when its position cannot be had.
   */
  async calculateDistance(latitude: number, longitude: number): Promise<void> {
    let position: DevicePosition;
    try {
      position = await this.locate();
    } catch (error) {
      logger.d(`Device position unavailable: ${String(error)}`);
      return;
    }
    if (this.shopDistanceSubject.closed) return;
    const { latitude: lat, longitude: lng } = position;
    this.shopDistanceSubject.next(
      lat !== null && lng !== null ? this.distance(latitude, longitude, lat, lng) : 0,
    );
  }

  /** Makes the running-rental panel visible; the answer is always false. */
  checkShowTimer(): boolean {
    this.showTimerSink.next(true);
    return false;
  }

  /** Minutes as hours and minutes without leading zeros: 125 gives "2h:5m". */
  convertTime(value: number): string {
    return usageTimeText(value);
  }

  override async close(): Promise<void> {
    this.shopDistanceSubject.complete();
    this.showTimerSubject.complete();
    await super.close();
  }

  /** The fixed wait before a request; false when the holder was closed meanwhile. */
  private async waitBeforeRequest(): Promise<boolean> {
    await wait(REQUEST_WAIT_MS);
    return !this.isClosed;
  }
}
