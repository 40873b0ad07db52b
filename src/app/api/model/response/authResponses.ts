/*
 * Pairs the beans of sign-in, registration and password recovery with the common response
 * envelope. The string given to `defineResponse` is the root of the path in decoding errors, as in
 * `LoginResponse.data.token`, so renaming it changes those messages. The data is a single record
 * in these answers, so a list or a text there fails the decode.
 */
import { type BaseResponseWithData, defineResponse } from '#/app/api/misc/ResponseCodec';
import { recordOf } from '#/app/api/misc/WireKind';
import { LoginResponseData } from '#/app/api/model/bean/LoginResponseData';
import { RegisterByTokenModel } from '#/app/api/model/bean/RegisterByTokenModel';
import { RegisterResponseData } from '#/app/api/model/bean/RegisterResponseData';
import { RegisterSendCodeResponseData } from '#/app/api/model/bean/RegisterSendCodeResponseData';
import { UserForgotModel } from '#/app/api/model/bean/UserForgotModel';

/** The session: the answer of sign-in and of the completed registration. */
export const LoginResponse = defineResponse(
  'LoginResponse',
  recordOf(() => LoginResponseData),
);
/**
 * Has the same name as the constant above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export type LoginResponse = BaseResponseWithData<LoginResponseData>;

/** A started password recovery. */
export const UserForgotResponse = defineResponse(
  'UserForgotResponse',
  recordOf(() => UserForgotModel),
);
export type UserForgotResponse = BaseResponseWithData<UserForgotModel>;

/** An opened registration. */
export const RegisterResponse = defineResponse(
  'RegisterResponse',
  recordOf(() => RegisterResponseData),
);
export type RegisterResponse = BaseResponseWithData<RegisterResponseData>;

/** A sent registration SMS code. */
export const RegisterSendCodeResponse = defineResponse(
  'RegisterSendCodeResponse',
  recordOf(() => RegisterSendCodeResponseData),
);
export type RegisterSendCodeResponse = BaseResponseWithData<RegisterSendCodeResponseData>;

/** A registration opened from a policy card's QR code. */
export const RegisterByTokenResponse = defineResponse(
  'RegisterByTokenResponse',
  recordOf(() => RegisterByTokenModel),
);
/**
 * Its `data` can be null, so check it before reading the user or the policies.
 */
export type RegisterByTokenResponse = BaseResponseWithData<RegisterByTokenModel>;
