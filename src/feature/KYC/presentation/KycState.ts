/*
 * Holds one immutable snapshot of the verification flow: the two check statuses, the photos taken
 * so far, the current step and the flash mode. A change goes through `copyWith`, which merges it
 * over the present values and builds a new instance.
 */
import type { FlashMode } from '@/core/platform/stillCamera/types';
import { KycType, LoadStatus } from '@/enum';

export { KycType, LoadStatus };

type KycFields = {
  readonly onVerifyIdentityCardStatus: LoadStatus;
  readonly onVerifyPortraitStatus: LoadStatus;
  /** Paths (or URIs) of the cropped photos. */
  readonly frontIdentityCardImg: string | null;
  readonly backIdentityCardImg: string | null;
  readonly portraitImg: string | null;
  readonly currentKycType: KycType;
  readonly currentFlashMode: FlashMode;
};

/** The state of identity verification; compared by value. */
export class KycState implements KycFields {
  readonly onVerifyIdentityCardStatus: LoadStatus = LoadStatus.initial;
  readonly onVerifyPortraitStatus: LoadStatus = LoadStatus.initial;
  readonly frontIdentityCardImg: string | null = null;
  readonly backIdentityCardImg: string | null = null;
  readonly portraitImg: string | null = null;
  readonly currentKycType: KycType = KycType.frontIdentityCard;
  readonly currentFlashMode: FlashMode = 'off';

  constructor(fields: Partial<KycFields> = {}) {
    // Runs after the field initialisers, so given values replace the defaults. An explicit
    // undefined would replace them too.
    Object.assign(this, fields);
  }

  /** A copy with the given fields; an absent (or undefined) one keeps its value, none is cleared. */
  copyWith(changes: { [K in keyof KycFields]?: NonNullable<KycFields[K]> }): KycState {
    // Because null is dropped as well, going back to no photo takes a new `KycState`.
    const kept = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
    );
    return new KycState({ ...this.fields(), ...kept });
  }

  /**
   * Listed by hand; the return type makes the compiler reject a field that was forgotten here.
   */
  private fields(): KycFields {
    return {
      onVerifyIdentityCardStatus: this.onVerifyIdentityCardStatus,
      onVerifyPortraitStatus: this.onVerifyPortraitStatus,
      frontIdentityCardImg: this.frontIdentityCardImg,
      backIdentityCardImg: this.backIdentityCardImg,
      portraitImg: this.portraitImg,
      currentKycType: this.currentKycType,
      currentFlashMode: this.currentFlashMode,
    };
  }
}
