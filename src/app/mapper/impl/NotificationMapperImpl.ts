import type { NotificationResultModel } from '../../api/model/bean/NotificationResultModel';
import { PushNotification } from '../../model/PushNotification';
import type { NotificationMapper } from '../intf/NotificationMapper';

export class NotificationMapperImpl implements NotificationMapper {
  fromModel(model: NotificationResultModel): PushNotification {
    const notification = new PushNotification({ id: model.id, message: model.message, date: model.date });
    notification.statusRead = model.statusRead ?? undefined;
    return notification;
  }
}
