import type { Result } from '@/core/network/Result';
import type { InstructionBaseResponse } from '@/feature/instruction/data/InstructionModel';
import type { InstructionRequest } from '@/feature/instruction/data/InstructionRequest';

/** The guide list; the envelope is judged by the caller. */
export interface InstructionRespository {
  getInstruction(request: InstructionRequest): Promise<Result<InstructionBaseResponse>>;
}
