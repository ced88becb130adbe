import { BaseCubit } from '@/core/base/BaseCubit';

export class FirebaseInitial {}
export type FirebaseState = FirebaseInitial;

/** Sends the phone's push token to the service while signed in. */
export class FirebaseCubit extends BaseCubit<FirebaseState> {
  constructor() {
    super(new FirebaseInitial());
  }

  async sendTokenToServer(_token: string): Promise<void> {}
}
