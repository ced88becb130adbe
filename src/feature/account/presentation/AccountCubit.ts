import {
  BehaviorSubject,
  map,
  Subject,
  take,
  timer,
  type Observer,
  type Subscription,
} from '@/core/rx';

import { BaseCubit } from '@/core/base/BaseCubit';
import { when } from '@/core/network/Result';
import { PrefsService } from '@/core/prefs/PrefsService';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import { provinceTable } from '@/feature/account/data/ProvinceTable';
import { ProvincesResponse } from '@/feature/account/data/ProvincesResponse';
import type { UserRepository } from '@/feature/account/domain/UserRepository';
import { UserRepositoryImp } from '@/feature/account/domain/UserRepositoryImp';
import type { AuthenicationRepository } from '@/feature/authentication/domain/AuthenicationRepository';
import { AuthenicationRepositoryIpm } from '@/feature/authentication/domain/AuthenicationRepositoryIpm';
import { logger } from '@/widgets/utils/logger';

import { FocusNode, TextController } from './AccountCubitFields';
import {
  ChangePwdErrorState,
  ChangePwdFaildedState,
  ChangePwdLoadingState,
  ChangePwdSuccessState,
  CooperationError,
  CooperationFailed,
  CooperationLoading,
  CooperationSuccess,
  DeleteErrorState,
  DeleteFaildedState,
  DeleteLoadingState,
  DeleteSuccessState,
  FeedBackError,
  FeedBackFailed,
  FeedBackLoading,
  FeedBackSuccess,
  GetUserInfoErrorState,
  GetUserInfoFaildedState,
  GetUserInfoSuccessState,
  InitialState,
  LoadingState,
  type AccountState,
} from './AccountState';
import { signOut } from './sessionEnd';

export * from './AccountState';

/** What the account holder needs of the authentication repository. */
export type AccountAuthRepository = Pick<
  AuthenicationRepository,
  'changePassword' | 'getResultDeleteAccount'
>;

/** The service's code of an accepted cooperation request. */
const COOPERATION_ACCEPTED = 17;
const PROFILE_WAIT_MS = 500;
const DELETE_COUNTDOWN_FROM = 9;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The account screens' state holder. Every screen makes its own; only `InfoUserData` is shared.
 * Besides its states it carries the form state the account pages share.
 */
export class AccountCubit extends BaseCubit<AccountState> {
  readonly provinces: ProvincesResponse[];
  /** 9 down to 0, one a second, after each `showTimeDataDelete`. */
  readonly deleteCountdownSubject = new Subject<number>();
  /** True shows the password page's error line. */
  readonly showDataStream = new BehaviorSubject<boolean>(false);
  readonly showDataSink: Observer<boolean> = this.showDataStream;

  readonly companyController = new TextController();
  readonly visitorNameController = new TextController();
  readonly infoController = new TextController();
  readonly visitorTelController = new TextController();
  readonly companyFocusNode = new FocusNode();
  readonly visitorNameFocusNode = new FocusNode();
  readonly infoFocusNode = new FocusNode();
  readonly visitorTelFocusNode = new FocusNode();

  readonly sendEnabledSubject = new Subject<boolean>();
  readonly emailFormatSubject = new Subject<boolean>();
  readonly dateFormatSubject = new Subject<boolean>();
  readonly formErrorSubject = new Subject<boolean>();
  /** Sent to the service as they stand whatever the language; shown through `genderText`. */
  readonly genders: readonly string[] = ['Nam', 'Nữ'];
  readonly typeQuestionsSubject = new Subject<number>();
  readonly typeQuestionsSink: Observer<number> = this.typeQuestionsSubject;

  private countdown: Subscription | undefined;

  constructor(
    readonly authRepository: AccountAuthRepository = new AuthenicationRepositoryIpm(),
    readonly userRepository: UserRepository = new UserRepositoryImp(),
  ) {
    super(new InitialState());
    this.provinces = provinceTable.map((entry) => ProvincesResponse.fromJson(entry));
  }

  async getUserInfo(): Promise<void> {
    if (this.state instanceof LoadingState) return;
    this.emit(new LoadingState());
    await wait(PROFILE_WAIT_MS);
    // A holder closed during the wait sends nothing.
    if (this.isClosed) return;
    const result = await this.userRepository.getUserInfo();
    // A reply for a closed holder is dropped whole: after a sign-out it would put the previous
    // user back into the shared profile.
    if (this.isClosed) return;
    await when(result, {
      success: async (model) => {
        if (model.ok !== true) {
          this.emit(new GetUserInfoFaildedState(model.message));
          return;
        }
        const data = model.data;
        InfoUserData.instance.update({
          mainBalance: data?.money ?? 0,
          subBalance: data?.balanceAlt ?? 0,
          name: data?.name ?? null,
          phone: data?.tel ?? null,
          email: data?.email ?? null,
          birthday: data?.dob ?? null,
          membership: data?.userStatus ?? null,
          verification: data?.userVerify ?? null,
        });
        // Only a name the service holds as the empty text asks for the profile to be completed.
        await PrefsService.setUpdateNameAccountBank(data?.name !== '');
        this.emit(new GetUserInfoSuccessState(data));
      },
      error: async (exception) => this.emit(new GetUserInfoErrorState(exception.message)),
    });
  }

  /** Both arguments are MD5 hex digests; note the order: new first, current second. */
  async changePassword(newPwd: string, originalPwd: string): Promise<void> {
    const result = await this.authRepository.changePassword({ originalPwd, newPwd });
    this.emit(new ChangePwdLoadingState());
    when(result, {
      success: (model) => {
        if (model.ok === true) {
          logger.d(`Change password: code ${model.code}`);
          this.emit(new ChangePwdSuccessState());
        } else {
          this.emit(new ChangePwdFaildedState());
        }
      },
      error: () => this.emit(new ChangePwdErrorState()),
    });
  }

  checkShow(flag: boolean): void {
    this.showDataSink.next(flag);
  }

  async sendContactForWork(
    company: string,
    info: string,
    visitorName: string,
    visitorTel: string,
  ): Promise<void> {
    if (this.state instanceof CooperationLoading) return;
    this.emit(new CooperationLoading());
    const result = await this.userRepository.sendContactForWork({
      company,
      info,
      visitorName,
      visitorTel,
    });
    when(result, {
      success: (model) =>
        this.emit(
          model.ok === true && model.code === COOPERATION_ACCEPTED
            ? new CooperationSuccess()
            : new CooperationFailed(model.message),
        ),
      error: (exception) => this.emit(new CooperationError(exception.message)),
    });
  }

  async sendFeedBack(
    errInfo: string | null,
    errTitle: string | null,
    equipmentCode: string | null,
    visitorEmail: string | null,
    visitorTel: string | null,
  ): Promise<void> {
    if (this.state instanceof FeedBackLoading) return;
    this.emit(new FeedBackLoading());
    const result = await this.userRepository.sendFeedback({
      errInfo,
      errTitle,
      equipmentCode,
      visitorEmail,
      visitorTel,
    });
    when(result, {
      success: (model) =>
        this.emit(model.ok === true ? new FeedBackSuccess() : new FeedBackFailed()),
      error: (exception) => this.emit(new FeedBackError(exception.message)),
    });
  }

  /** Publishes a feedback question type, 0 to 5; any other number is ignored. */
  typeQuestion(type: number): void {
    if (Number.isInteger(type) && type >= 0 && type <= 5) this.typeQuestionsSink.next(type);
  }

  /** Starts the deletion countdown; a second start restarts it at 9. */
  showTimeDataDelete(): void {
    this.countdown?.unsubscribe();
    this.countdown = timer(1000, 1000)
      .pipe(
        take(DELETE_COUNTDOWN_FROM + 1),
        map((tick) => DELETE_COUNTDOWN_FROM - tick),
      )
      .subscribe((value) => this.deleteCountdownSubject.next(value));
  }

  async deleteAccount(): Promise<void> {
    const result = await this.authRepository.getResultDeleteAccount();
    this.emit(new DeleteLoadingState());
    when(result, {
      success: (model) => {
        if (model.ok === true) {
          // The account is gone whether or not a screen still listens.
          InfoUserData.instance.clear();
          logger.d(`Delete account: code ${model.code}`);
          this.emit(new DeleteSuccessState());
        } else {
          this.emit(new DeleteFaildedState());
        }
      },
      error: () => this.emit(new DeleteErrorState()),
    });
  }

  /**
   * Signs out on this phone: the shared profile, the settings store and the sign-in token.
   * Screens await it before they move on, so the next page never starts with the old token.
   */
  async logout(): Promise<void> {
    await signOut();
  }

  override async close(): Promise<void> {
    this.countdown?.unsubscribe();
    this.countdown = undefined;
    for (const field of [
      this.companyController,
      this.visitorNameController,
      this.infoController,
      this.visitorTelController,
      this.companyFocusNode,
      this.visitorNameFocusNode,
      this.infoFocusNode,
      this.visitorTelFocusNode,
    ]) {
      field.dispose();
    }
    for (const subject of [
      this.deleteCountdownSubject,
      this.showDataStream,
      this.sendEnabledSubject,
      this.emailFormatSubject,
      this.dateFormatSubject,
      this.formErrorSubject,
      this.typeQuestionsSubject,
    ]) {
      subject.complete();
    }
    await super.close();
  }
}
