import { Subject, asapScheduler, filter, observeOn, type Observable } from '@/core/rx';

/** Pop every page back to the first one. */
export class NeedPopToRootEvent {}

/** A sign-in or a registration is on its way to the service: the pages after it are needed. */
export class SignInSentEvent {}

type EventClass<E> = abstract new (...args: never[]) => E;

const events = new Subject<object>();

/**
 * The app-wide event bus: one broadcast stream, delivered asynchronously (never while the event
 * is being fired). An event fired while nobody listens is lost.
 */
export const eventBus = {
  fire(event: object): void {
    events.next(event);
  },
  on<E extends object>(type: EventClass<E>): Observable<E> {
    return events.pipe(
      filter((e): e is E => e instanceof type),
      observeOn(asapScheduler),
    );
  },
};
