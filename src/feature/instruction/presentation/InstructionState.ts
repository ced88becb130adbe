import type { InstructionModel } from '@/feature/instruction/data/InstructionModel';

/** States of `InstructionCubit`, compared by value. */
export abstract class InstructionState {}

export class InitialState extends InstructionState {}

export class InstructionLoadingState extends InstructionState {}

export class InstructionSuccessState extends InstructionState {
  constructor(readonly data: readonly InstructionModel[]) {
    super();
  }
}

/** The service answered without "ok" true. */
export class InstructionFailedState extends InstructionState {}

/** The exchange failed. */
export class InstructionErrorState extends InstructionState {
  constructor(readonly message: string) {
    super();
  }
}
