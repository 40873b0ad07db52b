/*
 * Contract for turning a NotificationResultModel into a PushNotification; the names differ between
 * server and domain side. The token identifies it in the registry.
 */
import type { NotificationResultModel } from '#/app/api/model/bean/NotificationResultModel';
import type { PushNotification } from '#/app/model/PushNotification';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface NotificationMapper extends FromModelMapper<NotificationResultModel, PushNotification> {}

export const NotificationMapper = new Token<NotificationMapper>('NotificationMapper');
