import type { KycRepository } from '@/feature/KYC/domain/KycRepository';

import { ScriptedRepository } from './ScriptedRepository';

const refusal = { code: 1, msg: '', ok: false, obj: null, i18n: '' };

/** The fake KycRepository; see `ScriptedRepository`. Unscripted checks are refused. */
export class FakeKycRepository extends ScriptedRepository<KycRepository> implements KycRepository {
  verifyIdentityCard = (back: string, front: string) =>
    this.answer('verifyIdentityCard', { back, front }, refusal);
  verifyIdentityPortrait = (front: string, portrait: string) =>
    this.answer('verifyIdentityPortrait', { front, portrait }, refusal);
}
