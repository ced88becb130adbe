import { Subject } from '@/core/rx';

import { BaseCubit } from '@/core/base/BaseCubit';
import { when } from '@/core/network/Result';
import { InstructionIpm } from '@/feature/instruction/domain/InstructionIpm';
import type { InstructionRespository } from '@/feature/instruction/domain/InstructionRespository';

import {
  InitialState,
  InstructionErrorState,
  InstructionFailedState,
  InstructionLoadingState,
  InstructionSuccessState,
  type InstructionState,
} from './InstructionState';

export * from './InstructionState';

/** The wait before each guide request. */
export const INSTRUCTION_LOAD_DELAY_MS = 500;

/**
 * The guides of one tab page. Its three streams do not replay: an entry or chip drawn after the
 * last value was published starts closed or grey.
 */
export class InstructionCubit extends BaseCubit<InstructionState> {
  /** The guideId of the open entry; the empty text for none. */
  readonly chooseSubject = new Subject<string>();
  readonly rentBatterySubject = new Subject<boolean>();
  readonly payBatterySubject = new Subject<boolean>();

  constructor(private readonly repository: InstructionRespository = new InstructionIpm()) {
    super(new InitialState());
  }

  /** Loads the first page of one kind of guide; ignored while a load is under way. */
  async getInstruction(type: string): Promise<void> {
    if (this.state instanceof InstructionLoadingState) return;
    this.emit(new InstructionLoadingState());
    await new Promise<void>((resolve) => setTimeout(resolve, INSTRUCTION_LOAD_DELAY_MS));
    if (this.isClosed) return;
    const result = await this.repository.getInstruction({ pageNo: 1, pageSize: 10, type });
    if (this.isClosed) return;
    when(result, {
      success: (response) =>
        this.emit(
          response.ok === true
            ? new InstructionSuccessState(response.data ?? [])
            : new InstructionFailedState(),
        ),
      error: (exception) => this.emit(new InstructionErrorState(exception.message)),
    });
  }

  checkChooseVisible(id: string): void {
    this.chooseSubject.next(id);
  }

  checkColorRentBattery(flag: boolean): void {
    this.rentBatterySubject.next(flag);
  }

  checkColorPayBattery(flag: boolean): void {
    this.payBatterySubject.next(flag);
  }

  override async close(): Promise<void> {
    this.chooseSubject.complete();
    this.rentBatterySubject.complete();
    this.payBatterySubject.complete();
    await super.close();
  }
}
