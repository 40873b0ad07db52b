import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { NotificationResultModel } from '../../api/model/bean/NotificationResultModel';
import type { PushNotification } from '../../model/PushNotification';
import type { FromModelMapper } from './FromModelMapper';

export interface NotificationMapper extends FromModelMapper<NotificationResultModel, PushNotification> {}

export const NotificationMapper = new Token<NotificationMapper>('NotificationMapper');
