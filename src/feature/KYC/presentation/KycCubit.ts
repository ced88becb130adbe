/*
 * Holds the progress of one identity check. Saving a photo puts its path in the state and then
 * starts what follows: the front leads to the back step, the back sends both card sides to the
 * repository, and the portrait is sent with the front. A passed card check moves on to the
 * portrait, while every other end of a check goes through `openResult`, which asks for a result
 * page and then removes the files. The saves have to come in step order, because each check reads
 * the earlier paths from the state and fails when one is missing.
 */
import i18next from 'i18next';

import { Cubit } from '@/core/base/Cubit';
import { ErrorException, NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';
import { Result, when } from '@/core/network/Result';
import { stillCamera } from '@/core/platform/stillCamera';
import type { FlashMode, StillCamera } from '@/core/platform/stillCamera/types';
import type { BaseSingleResponse } from '@/feature/KYC/data/BaseSingleResponse';
import type { VerifyPortraitMatchResponse } from '@/feature/KYC/data/VerifyPortraitMatchResponse';
import { KycRepository } from '@/feature/KYC/domain/KycRepository';
import { CShowDialogsMixin, type DialogHandle } from '@/widgets/dialogs/CShowDialogsMixin';

import { KycState, KycType, LoadStatus } from './KycState';
import { ResultKycOpeners } from './ResultKycOpeners';

export * from './KycState';

/** Where the holder opens its result pages. */
export interface KycResultPages {
  kycSuccess(): void;
  kycFailed(): void;
}

export interface KycCubitDependencies {
  dialogs?: { dialogExt(): DialogHandle };
  /** Absent: the result pages on the root navigator. */
  results?: KycResultPages;
  /** Absent: the camera's own photo files. */
  photos?: Pick<StillCamera, 'deletePhoto'>;
}

const TITLE_KEY: Record<KycType, string> = {
  [KycType.frontIdentityCard]: 'front_of_cccd',
  [KycType.backIdentityCard]: 'back_of_cccd',
  [KycType.portrait]: 'portrait',
};

/**
 * Gives an absent path the same shape as a failed request, so both checks end in their normal
 * failure handling and the repository is not called.
 */
function missingPhoto<T>(): Result<T> {
  return Result.error(new ErrorException('Error', NETWORK_ERROR_MESSAGE));
}

/**
 * Identity verification: the three photos, the step, the flash choice and the two checks. Never
 * reset; a new verification has a new holder. The photos are personal data: their files are
 * removed once a result page opens and when the holder closes.
 */
export class KycCubit extends Cubit<KycState> {
  private readonly dialogs: { dialogExt(): DialogHandle };
  private readonly results: KycResultPages;
  private readonly photos: Pick<StillCamera, 'deletePhoto'>;

  constructor(
    private readonly repository: KycRepository = KycRepository(),
    dependencies: KycCubitDependencies = {},
  ) {
    super(new KycState());
    this.dialogs = dependencies.dialogs ?? CShowDialogsMixin;
    this.results = dependencies.results ?? ResultKycOpeners;
    this.photos = dependencies.photos ?? stillCamera;
  }

  /** The current step's title, translated. */
  get kycTypeToTitle(): string {
    // Reads the step at the moment of access, so a widget has to redraw on state changes to show
    // the new title.
    return i18next.t(TITLE_KEY[this.state.currentKycType]);
  }

  async onSaveFontIdentityCardImg(file: string): Promise<void> {
    this.emit(this.state.copyWith({ frontIdentityCardImg: file }));
    await this.onChangeKycType(KycType.backIdentityCard);
  }

  async onSaveBackIdentityCardImg(file: string): Promise<void> {
    this.emit(this.state.copyWith({ backIdentityCardImg: file }));
    await this.onVerifyIdentityCardImg();
  }

  async onSavePortraitImg(file: string): Promise<void> {
    this.emit(this.state.copyWith({ portraitImg: file }));
    await this.onVerifyPortraitImg();
  }

  async onChangeKycType(type: KycType): Promise<void> {
    this.emit(this.state.copyWith({ currentKycType: type }));
  }

  async onChangeFlashMode(mode: FlashMode): Promise<void> {
    this.emit(this.state.copyWith({ currentFlashMode: mode }));
  }

  async onVerifyIdentityCardImg(): Promise<void> {
    this.emit(this.state.copyWith({ onVerifyIdentityCardStatus: LoadStatus.loading }));
    const dialog = this.dialogs.dialogExt();
    // Both paths are taken before the await, so the pair sent is the one held when the check
    // began. The repository takes the back first here, whereas the portrait check passes the front
    // first.
    const { backIdentityCardImg: back, frontIdentityCardImg: front } = this.state;
    const result =
      back && front
        ? await this.repository.verifyIdentityCard(back, front)
        : missingPhoto<BaseSingleResponse<string>>();
    dialog.close();
    when(result, {
      success: (reply) => {
        // A reply that arrived is not yet a pass: with `ok` false or absent it ends on the failed
        // page, as an error does.
        if (reply.ok === true) {
          this.emit(this.state.copyWith({ onVerifyIdentityCardStatus: LoadStatus.success }));
          this.emit(this.state.copyWith({ currentKycType: KycType.portrait }));
          // The portrait step has no flash button, so a mode of 'always' left from the card steps
          // could not be switched back there. Nothing is emitted when the mode is already 'off'.
          if (this.state.currentFlashMode !== 'off') {
            this.emit(this.state.copyWith({ currentFlashMode: 'off' }));
          }
        } else {
          this.emit(this.state.copyWith({ onVerifyIdentityCardStatus: LoadStatus.fail }));
          this.openResult(false);
        }
      },
      error: () => {
        this.emit(this.state.copyWith({ onVerifyIdentityCardStatus: LoadStatus.fail }));
        this.openResult(false);
      },
    });
  }

  async onVerifyPortraitImg(): Promise<void> {
    this.emit(this.state.copyWith({ onVerifyPortraitStatus: LoadStatus.loading }));
    const dialog = this.dialogs.dialogExt();
    const { frontIdentityCardImg: front, portraitImg: portrait } = this.state;
    const result =
      front && portrait
        ? await this.repository.verifyIdentityPortrait(front, portrait)
        : missingPhoto<BaseSingleResponse<VerifyPortraitMatchResponse>>();
    dialog.close();
    // Folds every failure into one false: an error result, a reply without `obj`, and a `match`
    // that is not true. With `obj: null` the chain gives undefined, which is not `true`.
    const matched = result.kind === 'success' && result.data.obj?.match === true;
    if (matched) {
      this.openResult(true);
      this.emit(this.state.copyWith({ onVerifyPortraitStatus: LoadStatus.success }));
    } else {
      this.emit(this.state.copyWith({ onVerifyPortraitStatus: LoadStatus.fail }));
      this.openResult(false);
    }
  }

  private openResult(success: boolean): void {
    // A check may finish after the screen has gone. No page is opened then, but the photos are
    // still removed.
    if (!this.isClosed) {
      if (success) this.results.kycSuccess();
      else this.results.kycFailed();
    }
    this.deletePhotos();
  }

  /** Removes every photo file the holder keeps; the paths stay in the state. */
  private deletePhotos(): void {
    const { frontIdentityCardImg, backIdentityCardImg, portraitImg } = this.state;
    // Unset paths are skipped. The deletions are not awaited and a rejection is swallowed, so one
    // file that cannot be removed does not hold up the others. The same path may be asked for
    // twice, once after a result and again on closing.
    for (const path of [frontIdentityCardImg, backIdentityCardImg, portraitImg]) {
      if (path) void this.photos.deletePhoto(path).catch(() => undefined);
    }
  }

  override async close(): Promise<void> {
    this.deletePhotos();
    await super.close();
  }
}
