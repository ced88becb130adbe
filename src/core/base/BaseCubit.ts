import { BehaviorSubject, ReplaySubject, type Subscription } from '@/core/rx';

import type { ErrorException } from '@/core/network/ErrorException';

import { Cubit } from './Cubit';
import { StateLayout } from './StateLayout';

/** The base of the app's state holders. */
export class BaseCubit<S> extends Cubit<S> {
  readonly layoutSubject = new BehaviorSubject<StateLayout>(StateLayout.showLoading);
  readonly firstFlagSubject = new BehaviorSubject<boolean>(false);
  readonly secondFlagSubject = new BehaviorSubject<boolean>(false);
  readonly errorSubject = new ReplaySubject<ErrorException>(1);
  readonly subscriptions: Subscription[] = [];

  override async close(): Promise<void> {
    this.firstFlagSubject.complete();
    this.secondFlagSubject.complete();
    this.errorSubject.complete();
    this.layoutSubject.complete();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
    await super.close();
  }
}
