import { isAxiosError } from 'axios';

import type { BaseClient } from '@/core/network/BaseClient';
import { JsonFormatError } from '@/core/network/json';
import type { Result } from '@/core/network/Result';
import { ServiceRepository } from '@/core/network/ServiceRepository';
import type { ConnectivityCheck } from '@/core/network/NetworkChecker';
import type { BaseSingleResponse } from '@/feature/KYC/data/BaseSingleResponse';
import type { VerifyPortraitMatchResponse } from '@/feature/KYC/data/VerifyPortraitMatchResponse';

/** The two identity uploads. Each sends exactly two file parts, in a fixed order. */
export interface KycRepository {
  verifyIdentityCard(back: string, front: string): Promise<Result<BaseSingleResponse<string>>>;
  verifyIdentityPortrait(
    front: string,
    portrait: string,
  ): Promise<Result<BaseSingleResponse<VerifyPortraitMatchResponse>>>;
}

/** The repository on the service client from the locator (or the given one). */
export function KycRepository(client?: BaseClient, network?: ConnectivityCheck): KycRepository {
  return new _KycRepositoryImpl(client, network);
}

/**
 * A failure that happened before or after the exchange (a photo file gone, a blob unreadable)
 * can name the photo's path in its message: it is replaced by one that names only its kind, so
 * the failure log never carries a path. Transport failures are logged by method and path.
 */
function withoutPaths(failure: unknown): unknown {
  if (isAxiosError(failure) || failure instanceof JsonFormatError) return failure;
  const kind = failure instanceof Error ? failure.name : typeof failure;
  return new Error(`identity upload could not be sent (${kind})`);
}

export class _KycRepositoryImpl extends ServiceRepository implements KycRepository {
  constructor(client?: BaseClient, network?: ConnectivityCheck) {
    super(client, network);
  }

  verifyIdentityCard(back: string, front: string): Promise<Result<BaseSingleResponse<string>>> {
    return this.run(() =>
      this.client
        .verifyIdentityCard([
          { field: 'back_image', path: back },
          { field: 'front_image', path: front },
        ])
        .catch((failure: unknown) => Promise.reject(withoutPaths(failure))),
    );
  }

  verifyIdentityPortrait(
    front: string,
    portrait: string,
  ): Promise<Result<BaseSingleResponse<VerifyPortraitMatchResponse>>> {
    return this.run(() =>
      this.client
        .verifyPortrait([
          { field: 'face_image', path: portrait },
          { field: 'front_id_card_image', path: front },
        ])
        .catch((failure: unknown) => Promise.reject(withoutPaths(failure))),
    );
  }
}
