import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';
import { Linking } from 'react-native';

import { useCubit } from '@/core/base/hooks';
import { CallServiceContact } from '@/widgets/utils/CallServiceContact';

import { AuthenticationCubit } from './AuthenticationCubit';

/** What the screens of the sign-up, sign-in and reset flow are built on. */
export interface AuthenticationDependencies {
  /** Each screen makes its own holder with this, for its lifetime. */
  createCubit: () => AuthenticationCubit;
  contact: CallServiceContact;
}

const defaults: AuthenticationDependencies = {
  createCubit: () => new AuthenticationCubit(),
  // Bound, so that `Linking` keeps its own `this`.
  contact: new CallServiceContact((url) => Linking.openURL(url)),
};

/** Tests provide fakes here; the app runs on the defaults. */
export const AuthenticationDependenciesContext =
  createContext<AuthenticationDependencies>(defaults);

/** The calling screen's own holder, closed as soon as the screen starts to go away. */
export function useAuthenticationCubit(): AuthenticationCubit {
  const { createCubit } = useContext(AuthenticationDependenciesContext);
  const cubit = useCubit(createCubit);
  const navigation = useNavigation();
  // A leaving page stays mounted through its closing transition: its holder stops first, so
  // that no late outcome, wait or countdown acts from a page that is no longer there.
  useEffect(
    () => navigation.addListener('beforeRemove', () => void cubit.close()),
    [navigation, cubit],
  );
  return cubit;
}

export function useCallServiceContact(): CallServiceContact {
  return useContext(AuthenticationDependenciesContext).contact;
}
