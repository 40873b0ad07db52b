/*
 * Turns a server notification into a `PushNotification`, setting the read mark after construction.
 */
import type { NotificationResultModel } from '#/app/api/model/bean/NotificationResultModel';
import type { NotificationMapper } from '#/app/mapper/intf/NotificationMapper';
import { PushNotification } from '#/app/model/PushNotification';

export class NotificationMapperImpl implements NotificationMapper {
  fromModel(model: NotificationResultModel): PushNotification {
    const notification = new PushNotification({ id: model.id, message: model.message, date: model.date });
    // False is kept as unread; only null becomes undefined, meaning no mark was sent.
    notification.statusRead = model.statusRead ?? undefined;
    return notification;
  }
}
