import { accountPageDependencies } from '@/feature/account/presentation/accountPageDependencies';

const originals = { ...accountPageDependencies };

/** Puts back the account pages' own factories after a test replaced some with fakes. */
export function restoreAccountPageDependencies(): void {
  Object.assign(accountPageDependencies, originals);
}
