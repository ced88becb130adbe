import i18next from 'i18next';
import { Subject } from '@/core/rx';

import { BaseCubit } from '@/core/base/BaseCubit';
import { when } from '@/core/network/Result';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import { TextController } from '@/feature/account/presentation/AccountCubitFields';
import type { InfoBankModel } from '@/feature/withdraw/data/WithdrawModels';
import type { WithdrawRepository } from '@/feature/withdraw/domain/WithdrawRepository';
import { WithdrawImp } from '@/feature/withdraw/domain/WithdrawImp';
import { logger } from '@/widgets/utils/logger';

import {
  AddBankAccountErrorState,
  AddBankAccountFailedState,
  AddBankAccountLoadingState,
  AddBankAccountSuccessState,
  GetListBankErrorState,
  GetListBankFailedState,
  GetListBankSuccessState,
  GetListYourBankErrorState,
  GetListYourBankFailedState,
  GetListYourBankLoadingState,
  GetListYourBankSuccessState,
  WithdrawErrorState,
  WithdrawFailedState,
  WithdrawInitialState,
  WithdrawLoadingState,
  WithdrawSuccessState,
  type WithdrawState,
} from './WithdrawState';

export * from './WithdrawState';

/** The service's code of a lookup whose holder name differs from the profile name. */
const HOLDER_NAME_MISMATCH = -8;
const REQUEST_WAIT_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The withdrawal pages' state holder; every page makes its own. Its operations are not refused
 * while one runs: two calls send two requests (the confirmation page locks its own button).
 */
export class WithdrawCubit extends BaseCubit<WithdrawState> {
  /** Whether the hint lies over the bank box. */
  readonly bankHintStream = new Subject<boolean>();
  readonly holderNameStream = new Subject<string>();
  readonly errorTextStream = new Subject<string>();
  readonly emailLineStream = new Subject<boolean>();
  readonly birthDateLineStream = new Subject<boolean>();
  readonly formLineStream = new Subject<boolean>();
  /** The translated "bank_account_true" or "bank_account_wrong". */
  readonly matchMessageStream = new Subject<string>();
  /** The holder name of the last lookup answer that carried one; absent before. */
  holderName: string | undefined;
  readonly emailController = new TextController();
  readonly birthDateController = new TextController();
  /** Appended to by every bank list answer, never cleared. */
  readonly banks: InfoBankModel[] = [];
  readonly bankNames: string[] = [];

  constructor(private readonly repository: WithdrawRepository = new WithdrawImp()) {
    super(new WithdrawInitialState());
  }

  async getListBank(): Promise<void> {
    this.emit(new GetListYourBankLoadingState());
    await wait(REQUEST_WAIT_MS);
    if (this.isClosed) return;
    const result = await this.repository.getListBank();
    when(result, {
      success: (model) => {
        if (model.ok !== true) {
          this.emit(new GetListBankFailedState());
          return;
        }
        for (const bank of model.data ?? []) {
          this.banks.push(bank);
          this.bankNames.push(bank.bankName ?? '');
        }
        // A copy: the state must not change under a listener when the list grows later.
        this.emit(new GetListBankSuccessState([...this.banks]));
      },
      error: (exception) => this.emit(new GetListBankErrorState(exception.message)),
    });
  }

  async getListYourBank(): Promise<void> {
    this.emit(new GetListYourBankLoadingState());
    await wait(REQUEST_WAIT_MS);
    if (this.isClosed) return;
    const result = await this.repository.getListYourBank();
    when(result, {
      success: (model) =>
        this.emit(
          model.ok === true
            ? new GetListYourBankSuccessState(model.data)
            : new GetListYourBankFailedState(),
        ),
      error: (exception) => this.emit(new GetListYourBankErrorState(exception.message)),
    });
  }

  /** The lookup; an answer with "ok" true has also linked the account. */
  async addBankAccountRequest(account: string, bankCode: string): Promise<void> {
    this.emit(new AddBankAccountLoadingState());
    await wait(REQUEST_WAIT_MS);
    if (this.isClosed) return;
    const result = await this.repository.addBankAccountRequest({ account, bankCode });
    when(result, {
      success: (model) => {
        const profile = InfoUserData.instance;
        const ownerName = model.data.ownerName;
        if (model.ok === true) {
          logger.d(`Bank account lookup: ok ${model.ok}`);
          this.publishHolderName(ownerName ?? '');
          if (profile.name === '') {
            profile.name = ownerName ?? '';
          } else if (profile.name === ownerName) {
            this.matchMessageStream.next(i18next.t('bank_account_true'));
          }
          this.emit(new AddBankAccountSuccessState(model.data));
        }
        // Tested on its own: an answer with "ok" true and the mismatch code runs both branches.
        if (model.code === HOLDER_NAME_MISMATCH) {
          this.publishHolderName(ownerName ?? '');
          // Told for every profile name, the empty text included; a profile without any name is
          // told the same. The bank-account page shows it only to users who have a name.
          this.matchMessageStream.next(i18next.t('bank_account_wrong'));
          this.emit(new AddBankAccountFailedState(model.ok));
        } else if (model.ok !== true) {
          const message = model.message || i18next.t('bank_account_lookup_refused');
          logger.d(`Bank account lookup refused: code ${model.code ?? '-'}`);
          this.emit(new AddBankAccountFailedState(model.ok, message));
        }
      },
      error: (exception) => {
        this.errorTextStream.next(i18next.t('error_form_update_info'));
        this.emit(new AddBankAccountErrorState(exception.message));
      },
    });
  }

  /** `amount` in whole dong; `id` of the linked account. */
  async withdrawRequest(amount: number, id: number | null): Promise<void> {
    this.emit(new WithdrawLoadingState());
    await wait(REQUEST_WAIT_MS);
    // A page left during the wait sends nothing.
    if (this.isClosed) return;
    const result = await this.repository.withdrawRequest({ amount, id });
    when(result, {
      success: (model) =>
        this.emit(
          model.ok === true ? new WithdrawSuccessState(model.data) : new WithdrawFailedState(),
        ),
      error: (exception) => this.emit(new WithdrawErrorState(exception.message)),
    });
  }

  private publishHolderName(name: string): void {
    this.holderName = name;
    this.holderNameStream.next(name);
  }

  override async close(): Promise<void> {
    for (const subject of [
      this.bankHintStream,
      this.holderNameStream,
      this.errorTextStream,
      this.emailLineStream,
      this.birthDateLineStream,
      this.formLineStream,
      this.matchMessageStream,
    ]) {
      subject.complete();
    }
    this.emailController.dispose();
    this.birthDateController.dispose();
    await super.close();
  }
}
