/*
 * Builds the codecs for the news, FAQ, notification and mobile-resource answers. Each call to
 * defineResponse joins a record name with the wire kind of "data": recordOf for a single object,
 * listOf around it for an array. The model classes are handed over inside arrow functions, so a
 * class is looked up when the arrow runs, not while the arguments are being built.
 */
import { type BaseResponseWithData, defineResponse } from '#/app/api/misc/ResponseCodec';
import { listOf, recordOf } from '#/app/api/misc/WireKind';
import { ArticleModel } from '#/app/api/model/bean/ArticleModel';
import { FaqGroupModel } from '#/app/api/model/bean/FaqGroupModel';
import { MobileResourceModel } from '#/app/api/model/bean/MobileResourceModel';
import { NotificationResultModel } from '#/app/api/model/bean/NotificationResultModel';

/** The push-notification history. */
export const NotificationResponse = defineResponse(
  'NotificationResponse',
  listOf(recordOf(() => NotificationResultModel)),
);
/**
 * The type shares its name with the codec above; TypeScript keeps values and types apart, so one
 * import serves both uses.
 */
export type NotificationResponse = BaseResponseWithData<NotificationResultModel[]>;

/** The articles (news). */
export const ArticleListResponse = defineResponse(
  'ArticleListResponse',
  listOf(recordOf(() => ArticleModel)),
);
export type ArticleListResponse = BaseResponseWithData<ArticleModel[]>;

/** One article. */
export const ArticleResponse = defineResponse(
  'ArticleResponse',
  recordOf(() => ArticleModel),
);
export type ArticleResponse = BaseResponseWithData<ArticleModel>;

/** The FAQ groups. */
export const FaqResponse = defineResponse('FaqResponse', listOf(recordOf(() => FaqGroupModel)));
export type FaqResponse = BaseResponseWithData<FaqGroupModel[]>;

/** The mobile resources. */
export const MobileResourcesResponse = defineResponse(
  'MobileResourcesResponse',
  listOf(recordOf(() => MobileResourceModel)),
);
export type MobileResourcesResponse = BaseResponseWithData<MobileResourceModel[]>;
