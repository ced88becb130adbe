import { NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';
import {
  CreateOrderFailed,
  PaymentOrderFailed,
  type OrderState,
} from '@/feature/order/presentation/OrderState';

/**
 * Why the rental failed, as the failure page receives it: the service refused (with its
 * message, when it gave one), or the request got no reply. Absent: the cause is not known.
 */
export type RentalFailedParams = { cause?: 'refused' | 'unanswered'; message?: string };

/** The cause carried by a failed creation or payment; nothing for any other state. */
export function rentalFailedParams(state: OrderState): RentalFailedParams | undefined {
  if (!(state instanceof CreateOrderFailed || state instanceof PaymentOrderFailed))
    return undefined;
  return {
    cause: state.unanswered ? 'unanswered' : 'refused',
    ...(state.message ? { message: state.message } : {}),
  };
}

/**
 * The failure page's line under its title: the service's message for a refusal that carried
 * one, the connection message when there was no reply, else `fallback` (also for params that
 * are absent or not of this shape, as a link may bring).
 */
export function rentalFailedLine(params: unknown, fallback: string): string {
  const record =
    typeof params === 'object' && params !== null ? (params as RentalFailedParams) : {};
  const message = typeof record.message === 'string' ? record.message : '';
  if (record.cause === 'unanswered') return message || NETWORK_ERROR_MESSAGE;
  if (record.cause === 'refused' && message) return message;
  return fallback;
}
