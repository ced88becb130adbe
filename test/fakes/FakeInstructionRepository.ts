import type { InstructionRespository } from '@/feature/instruction/domain/InstructionRespository';

import { ScriptedRepository } from './ScriptedRepository';

/** The fake InstructionRespository; see `ScriptedRepository`. */
export class FakeInstructionRepository
  extends ScriptedRepository<InstructionRespository>
  implements InstructionRespository
{
  getInstruction = (r: unknown) => this.answer('getInstruction', r, { data: null, ok: null });
}
