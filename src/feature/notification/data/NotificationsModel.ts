import type { ItemNotificationResponse, NotificationResponse } from './NotificationResponse';

/** One notification as the inbox shows it; the record's other keys are not used. */
export interface ItemNotificationModel {
  title: string | null;
  content: string | null;
  imageUrl: string | null;
}

export const ItemNotificationModel = {
  fromDTO(dto: ItemNotificationResponse): ItemNotificationModel {
    return { title: dto.title, content: dto.content, imageUrl: dto.imageUrl };
  },
};

/** One page of the inbox. */
export interface NotificationsModel {
  code: number;
  msg: string;
  items: ItemNotificationModel[];
  totalPage: number | null;
}

export const NotificationsModel = {
  fromDTO(dto: NotificationResponse): NotificationsModel {
    return {
      code: dto.code,
      msg: dto.msg,
      items: (dto.obj ?? []).map(ItemNotificationModel.fromDTO),
      totalPage: dto.totalPage,
    };
  },
};
