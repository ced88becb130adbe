import { createContext, useContext } from 'react';

import { useCubit } from '@/core/base/hooks';
import type { FirebaseCubit } from '@/core/firebase/FirebaseCubit';
import { AccountCubit } from '@/feature/account/presentation/AccountCubit';
import { makeFirebaseCubit } from '@/injectors';

/** The state holders the home screen makes for its lifetime. */
export interface HomeDependencies {
  createAccountCubit: () => AccountCubit;
  /** The push-token holder. */
  createFirebaseCubit: () => FirebaseCubit;
}

const defaults: HomeDependencies = {
  createAccountCubit: () => new AccountCubit(),
  createFirebaseCubit: () => makeFirebaseCubit(),
};

/** Tests provide fakes here; the app runs on the defaults. */
export const HomeDependenciesContext = createContext<HomeDependencies>(defaults);

export function useHomeAccountCubit(): AccountCubit {
  return useCubit(useContext(HomeDependenciesContext).createAccountCubit);
}

export function useHomeFirebaseCubit(): FirebaseCubit {
  return useCubit(useContext(HomeDependenciesContext).createFirebaseCubit);
}
