/** States of `NotificationCubit`. They carry no items: the page reads the holder's list. */
export abstract class NotificationState {}

export class InitialState extends NotificationState {}

/** A page is being fetched. */
export class LoadingState extends NotificationState {}

export class NotificationLoaded extends NotificationState {}

export class NotificationError extends NotificationState {
  constructor(readonly message: string) {
    super();
  }
}
