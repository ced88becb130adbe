import type { Result } from '@/core/network/Result';
import type { ContactForWorkRequest } from '@/feature/account/data/ContactForWorkRequest';
import type { FeedbackRequest } from '@/feature/account/data/FeedbackRequest';
import type { UserInfoBaseModel } from '@/feature/account/data/UserInfoBaseModel';
import type { UserInfoOtherBaseModel } from '@/feature/account/data/UserInfoOtherBaseModel';
import type { UserInfoOtherRequest } from '@/feature/account/data/UserInfoOtherRequest';
import type { UserUpdateRequest } from '@/feature/account/data/UserUpdateRequest';
import type { BaseResponseModel } from '@/feature/authentication/data/BaseResponseModel';

/**
 * The profile calls. The repository does not judge the envelope: a refusal comes back as a
 * success whose model says `ok` false, and the caller decides.
 */
export interface UserRepository {
  getUserInfo(): Promise<Result<UserInfoBaseModel>>;
  getUserInfoOther(request: UserInfoOtherRequest): Promise<Result<UserInfoOtherBaseModel>>;
  updateUserInfo(request: UserUpdateRequest): Promise<Result<UserInfoBaseModel>>;
  sendFeedback(request: FeedbackRequest): Promise<Result<BaseResponseModel>>;
  sendContactForWork(request: ContactForWorkRequest): Promise<Result<BaseResponseModel>>;
}
