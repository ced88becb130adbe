import { createContext, useContext } from 'react';

import { useCubit } from '@/core/base/hooks';

import { InstructionCubit } from './InstructionCubit';

/** The state holders the guides make, each guide tab its own. */
export interface InstructionDependencies {
  createInstructionCubit: () => InstructionCubit;
}

const defaults: InstructionDependencies = {
  createInstructionCubit: () => new InstructionCubit(),
};

/** Tests provide fakes here; the app runs on the defaults. */
export const InstructionDependenciesContext = createContext<InstructionDependencies>(defaults);

/** The calling guide tab's own holder, for the tab's lifetime. */
export function useInstructionCubit(): InstructionCubit {
  return useCubit(useContext(InstructionDependenciesContext).createInstructionCubit);
}
