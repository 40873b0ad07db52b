import { type BaseResponseWithData, defineResponse } from '#/app/api/misc/ResponseCodec';
import { bool, listOf, recordOf, text } from '#/app/api/misc/WireKind';
import { InsuranceLogoModel } from '#/app/api/model/bean/InsuranceLogoModel';
import { PartnerPolicyInfoModel } from '#/app/api/model/bean/PartnerPolicyInfoModel';
import { UserModel } from '#/app/api/model/bean/UserModel';

/** The signed-in user. */
export const UserResponse = defineResponse(
  'UserResponse',
  recordOf(() => UserModel),
);
export type UserResponse = BaseResponseWithData<UserModel>;

/** The family members (with the user, when asked). */
export const FamilyUsersResponse = defineResponse('FamilyUsersResponse', listOf(recordOf(() => UserModel)));
export type FamilyUsersResponse = BaseResponseWithData<UserModel[]>;

/** The family member just added. */
export const PostFamilyUsersResponse = defineResponse(
  'PostFamilyUsersResponse',
  recordOf(() => UserModel),
);
export type PostFamilyUsersResponse = BaseResponseWithData<UserModel>;

/** The answer to a policy's franchise agreement. */
export const PartnerPolicyResponse = defineResponse(
  'PartnerPolicyResponse',
  recordOf(() => PartnerPolicyInfoModel),
);
export type PartnerPolicyResponse = BaseResponseWithData<PartnerPolicyInfoModel>;

/** The insurer's logo of a policy. */
export const InsuranceLogoResponse = defineResponse(
  'InsuranceLogoResponse',
  recordOf(() => InsuranceLogoModel),
);
export type InsuranceLogoResponse = BaseResponseWithData<InsuranceLogoModel>;

/** The telemedicine consultation's link. */
export const TelemedUrlResponse = defineResponse('TelemedUrlResponse', text);
export type TelemedUrlResponse = BaseResponseWithData<string>;

/** A truth value: maintenance, and the guarantee letter's availability and existence. */
export const GuaranteeLetterAvailableResponse = defineResponse('GuaranteeLetterAvailableResponse', bool);
export type GuaranteeLetterAvailableResponse = BaseResponseWithData<boolean>;
