import type { Result } from '@/core/network/Result';
import { ServiceRepository } from '@/core/network/ServiceRepository';
import { InstructionBaseResponse } from '@/feature/instruction/data/InstructionModel';
import type { InstructionRequest } from '@/feature/instruction/data/InstructionRequest';

import type { InstructionRespository } from './InstructionRespository';

export class InstructionIpm extends ServiceRepository implements InstructionRespository {
  getInstruction(request: InstructionRequest): Promise<Result<InstructionBaseResponse>> {
    return this.run(async () =>
      InstructionBaseResponse.fromDTO(await this.client.getInstruction(request)),
    );
  }
}
