/*
 * Turns account calls into HTTP exchanges through the `execute` taken from the context. An
 * operation names a path, a method, an authentication mode and a tag, and adds a body from
 * `recordBody` or parameters from `Query` where the server needs input. The awaited reply is then
 * read into a model class by `ReplyReader`, or dropped when the caller gets nothing back. The
 * object keeps no state of its own, so what ties the calls together, such as a registration id,
 * has to be carried by the caller.
 */
import { CallbackRequest } from '#/app/api/model/request/CallbackRequest';
import { LoginRequest } from '#/app/api/model/request/LoginRequest';
import { NotificationStatusReadRequest } from '#/app/api/model/request/NotificationStatusReadRequest';
import { PolicyPatchRequest } from '#/app/api/model/request/PolicyPatchRequest';
import { PostFamilyUsersRequest } from '#/app/api/model/request/PostFamilyUsersRequest';
import { RegisterByTokenRequest } from '#/app/api/model/request/RegisterByTokenRequest';
import { RegisterCaptchaValidateRequest } from '#/app/api/model/request/RegisterCaptchaValidateRequest';
import { RegisterConfirmRequest } from '#/app/api/model/request/RegisterConfirmRequest';
import { RegisterRequest } from '#/app/api/model/request/RegisterRequest';
import { RegisterSendCodeRequest } from '#/app/api/model/request/RegisterSendCodeRequest';
import { UpdateUserRequest } from '#/app/api/model/request/UpdateUserRequest';
import { UserForgotRequest } from '#/app/api/model/request/UserForgotRequest';
import { UserNotificationTokenRequest } from '#/app/api/model/request/UserNotificationTokenRequest';
import { UserSetPasswordRequest } from '#/app/api/model/request/UserSetPasswordRequest';
import {
  LoginResponse,
  RegisterByTokenResponse,
  RegisterResponse,
  RegisterSendCodeResponse,
  UserForgotResponse,
} from '#/app/api/model/response/authResponses';
import {
  ArticleListResponse,
  ArticleResponse,
  FaqResponse,
  MobileResourcesResponse,
  NotificationResponse,
} from '#/app/api/model/response/contentResponses';
import {
  FamilyUsersResponse,
  GuaranteeLetterAvailableResponse,
  InsuranceLogoResponse,
  PartnerPolicyResponse,
  PostFamilyUsersResponse,
  TelemedUrlResponse,
  UserResponse,
} from '#/app/api/model/response/userResponses';
import { Authentication } from '#/app/api/service/intf/Authentication';
import { HttpMethod } from '#/app/api/service/intf/HttpMethod';
import type { ServerApi } from '#/app/api/service/intf/ServerApi';
import { apiPath } from './apiPath';
import type { OperationContext } from './OperationContext';
import { Query } from './Query';
import { ReplyReader } from './ReplyReader';
import { recordBody } from './recordBody';

/**
 * `delete` is a reserved word and cannot become a variable by this shorthand, which is why the
 * deleting operations spell out `HttpMethod.delete`.
 */
const { get, post, put, patch } = HttpMethod;
/**
 * In this object `none` goes with postUserForgot and getMobileResources, `optional` with
 * postUserSetPassword, and `required` with the rest, postLogin and the registration calls
 * included.
 */
const { none, optional, required } = Authentication;

/** The push history is asked for from this fixed moment on. */
const NOTIFICATION_START_DATE = '01-01-2023 00:00:00 083';

/** The account's operations: user, sign-in, registration, family, policies and content. */
export function accountOperations({ execute }: OperationContext) {
  // The `satisfies Partial<ServerApi>` at the end gives the unannotated parameters their types and
  // rejects a method the interface does not have. An operation left out is not reported here,
  // because `Partial` makes them all optional.
  return {
    // Shares its model class with the guarantee letter checks in clinicOperations, so a change to
    // that class reaches this call too.
    async getMaintenanceStatus() {
      const reply = await execute('/chat/get-maintenance-status', get, required, 'getMaintenanceStatus');
      return ReplyReader.data(GuaranteeLetterAvailableResponse, reply);
    },

    // The reply is not read: the promise resolves to undefined once `execute` succeeds, and a
    // rejection goes straight to the caller.
    async setUserNotificationToken(request) {
      await execute('/user/notification', put, required, 'setUserNotificationToken', {
        data: recordBody(UserNotificationTokenRequest, request),
      });
    },

    async getTelemedUrl() {
      return ReplyReader.data(TelemedUrlResponse, await execute('/telemed', get, required, 'getTelemedUrl'));
    },

    async getUser() {
      return ReplyReader.response(UserResponse, await execute('/user', get, required, 'getUser'));
    },

    // Gives back no user, so a caller that needs the stored values after a change has to call
    // getUser.
    async updateUser(request) {
      await execute('/user', post, required, 'updateUser', { data: recordBody(UpdateUserRequest, request) });
    },

    async deleteUser() {
      await execute('/user', HttpMethod.delete, required, 'deleteUser');
    },

    async postLogin(request) {
      const reply = await execute('/login', post, required, 'postLogin', {
        data: recordBody(LoginRequest, request),
      });
      return ReplyReader.response(LoginResponse, reply);
    },

    // Only sends the request; whatever the app itself holds about the session is not touched here.
    // The tag is `getLogout`, not the method's name.
    async getLogoutUser() {
      await execute('/logout', get, required, 'getLogout');
    },

    async postUserForgot(request) {
      const reply = await execute('/user/forgot', post, none, 'postUserForgot', {
        data: recordBody(UserForgotRequest, request),
      });
      return ReplyReader.response(UserForgotResponse, reply);
    },

    async postUserSetPassword(request) {
      await execute('/user/set_password', post, optional, 'postUserSetPassword', {
        data: recordBody(UserSetPasswordRequest, request),
      });
    },

    // Starts without a registration id, while the validate, sendcode and confirm calls below need
    // one in their path.
    async postRegister(request) {
      const reply = await execute('/register', post, required, 'postRegister', {
        data: recordBody(RegisterRequest, request),
      });
      return ReplyReader.response(RegisterResponse, reply);
    },

    // The id is encoded as one segment: `a/b` gives `/register/a%2Fb/captcha/validate`. An empty
    // id, "." or ".." makes `apiPath` throw before `execute` is called, which the caller sees as a
    // rejected promise because the method is async.
    async postRegisterValidate(registrationId, request) {
      await execute(
        apiPath`/register/${registrationId}/captcha/validate`,
        post,
        required,
        'postRegisterValidate',
        {
          data: recordBody(RegisterCaptchaValidateRequest, request),
        },
      );
    },

    async postRegisterSendCode(registrationId, request) {
      const reply = await execute(
        apiPath`/register/${registrationId}/sendcode`,
        post,
        required,
        'postRegisterSendCode',
        {
          data: recordBody(RegisterSendCodeRequest, request),
        },
      );
      return ReplyReader.response(RegisterSendCodeResponse, reply);
    },

    // A null result is a success, not a failure: it means `onlyCheckCode` was set and the exchange
    // went through. Without the flag the reply is read into the same class as that of postLogin.
    // Failures reject in both cases.
    async postRegisterConfirm(registrationId, request) {
      const reply = await execute(
        apiPath`/register/${registrationId}/confirm`,
        post,
        required,
        'postRegisterConfirm',
        {
          data: recordBody(RegisterConfirmRequest, request),
        },
      );
      // Checking the code alone needs nothing but the success of the envelope check.
      return request.onlyCheckCode ? null : ReplyReader.response(LoginResponse, reply);
    },

    // Takes no registration id; what identifies the registration travels in the body, and the
    // reply has its own class instead of LoginResponse.
    async postRegisterByToken(request) {
      const reply = await execute('/register_by_token', post, required, 'postRegisterByToken', {
        data: recordBody(RegisterByTokenRequest, request),
      });
      return ReplyReader.response(RegisterByTokenResponse, reply);
    },

    // The arguments come in the opposite order to the query entries: `getFamilyUsers(true, false)`
    // sends `active_polis_only` as true and `with_me` as false. Keep the names matched when
    // editing, since two values of the same type can be swapped without a compile error.
    async getFamilyUsers(activePolisOnly, withMe) {
      const reply = await execute('/family/users', get, required, 'getFamilyUsers', {
        queryParameters: [
          Query.always('with_me', withMe),
          Query.always('active_polis_only', activePolisOnly),
        ],
      });
      return ReplyReader.response(FamilyUsersResponse, reply);
    },

    async postFamilyUsers(request) {
      const reply = await execute('/family/users', post, required, 'postFamilyUsers', {
        data: recordBody(PostFamilyUsersRequest, request),
      });
      return ReplyReader.response(PostFamilyUsersResponse, reply);
    },

    async deleteFamilyUsers(memberId) {
      await execute(apiPath`/family/users/${memberId}`, HttpMethod.delete, required, 'deleteFamilyUsers');
    },

    // documentOperations sends its chat text under this same tag, so anything keyed by the tag
    // applies to both operations.
    async patchPolicy(policyId, request) {
      // The server's error table knows this operation under the chat's tag.
      const reply = await execute(apiPath`/policies/${policyId}`, patch, required, 'postChatSendText', {
        data: recordBody(PolicyPatchRequest, request),
      });
      return ReplyReader.response(PartnerPolicyResponse, reply);
    },

    // The number travels as a query value, so the limits `apiPath` sets on path segments do not
    // apply to it.
    async getInsuranceLogo(polisNum) {
      const reply = await execute('/insurance', get, required, 'getInsuranceLogo', {
        queryParameters: [Query.always('polis_num', polisNum)],
      });
      return ReplyReader.response(InsuranceLogoResponse, reply);
    },

    async getArticleList() {
      return ReplyReader.response(ArticleListResponse, await execute('/news', get, required, 'getArticles'));
    },

    async getArticle(articleId) {
      const reply = await execute(apiPath`/news/${articleId}`, get, required, 'getArticle');
      return ReplyReader.response(ArticleResponse, reply);
    },

    async getFaq() {
      return ReplyReader.response(FaqResponse, await execute('/faq', get, required, 'getFaq'));
    },

    // Has no parameter for paging or for a later start, so each call asks for the history from the
    // same moment again. It shares path and tag with postNotificationStatusRead; only the HTTP
    // method tells the two apart.
    async getNotification() {
      const reply = await execute('/pushHistory', get, required, 'notification', {
        queryParameters: [Query.always('start_date', NOTIFICATION_START_DATE)],
      });
      return ReplyReader.response(NotificationResponse, reply);
    },

    async postNotificationStatusRead(request) {
      await execute('/pushHistory', post, required, 'notification', {
        data: recordBody(NotificationStatusReadRequest, request),
      });
    },

    async getMobileResources() {
      const reply = await execute('/mobileresources', get, none, 'getMobileResources');
      return ReplyReader.response(MobileResourcesResponse, reply);
    },

    // Goes out as PUT in spite of its name; the argument to `execute` decides the method.
    async postCallback(request) {
      await execute('/callback', put, required, 'postCallback', {
        data: recordBody(CallbackRequest, request),
      });
    },
  } satisfies Partial<ServerApi>;
}
