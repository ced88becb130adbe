import type { Result } from '@/core/network/Result';
import { ServiceRepository } from '@/core/network/ServiceRepository';
import type { ContactForWorkRequest } from '@/feature/account/data/ContactForWorkRequest';
import type { FeedbackRequest } from '@/feature/account/data/FeedbackRequest';
import { UserInfoBaseModel } from '@/feature/account/data/UserInfoBaseModel';
import { UserInfoOtherBaseModel } from '@/feature/account/data/UserInfoOtherBaseModel';
import type { UserInfoOtherRequest } from '@/feature/account/data/UserInfoOtherRequest';
import type { UserUpdateRequest } from '@/feature/account/data/UserUpdateRequest';
import { BaseResponseModel } from '@/feature/authentication/data/BaseResponseModel';

import type { UserRepository } from './UserRepository';

export class UserRepositoryImp extends ServiceRepository implements UserRepository {
  getUserInfo(): Promise<Result<UserInfoBaseModel>> {
    return this.run(async () => UserInfoBaseModel.fromDTO(await this.client.getUserInfo()));
  }

  getUserInfoOther(request: UserInfoOtherRequest): Promise<Result<UserInfoOtherBaseModel>> {
    return this.run(async () =>
      UserInfoOtherBaseModel.fromDTO(await this.client.getInfoUserOther(request)),
    );
  }

  updateUserInfo(request: UserUpdateRequest): Promise<Result<UserInfoBaseModel>> {
    return this.run(async () =>
      UserInfoBaseModel.fromDTO(await this.client.updateInfoRequest(request)),
    );
  }

  sendFeedback(request: FeedbackRequest): Promise<Result<BaseResponseModel>> {
    return this.run(async () => BaseResponseModel.fromDTO(await this.client.sendFeedback(request)));
  }

  sendContactForWork(request: ContactForWorkRequest): Promise<Result<BaseResponseModel>> {
    return this.run(async () =>
      BaseResponseModel.fromDTO(await this.client.sendContacForWorkRequest(request)),
    );
  }
}
