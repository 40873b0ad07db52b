import { DecodeError } from '#/app/api/misc/DecodeError';
import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { integer, text, type WireKind } from '#/app/api/misc/WireKind';

/** A key the server takes but the app never fills: its only value is null. */
const alwaysNull: WireKind<never> = {
  label: 'null',
  decode: (_value, path) => {
    throw new DecodeError(path, 'expected null');
  },
  encode: () => null,
};

/** The answer to a policy's franchise agreement. */
export const PolicyPatchRequest = defineRecord('PolicyPatchRequest', [
  nullable('is_main', 'isMain', alwaysNull),
  required('agree_status', 'agreeStatus', integer),
  required('agree_device_info', 'agreeDeviceInfo', text),
] as const);
export type PolicyPatchRequest = WireRecord<typeof PolicyPatchRequest>;

export const POLICY_AGREE_STATUS_AGREED = 11;
export const POLICY_AGREE_STATUS_DECLINED = 12;

export function makePolicyPatchRequest(agreed: boolean): PolicyPatchRequest {
  return {
    isMain: null,
    agreeStatus: agreed ? POLICY_AGREE_STATUS_AGREED : POLICY_AGREE_STATUS_DECLINED,
    agreeDeviceInfo: 'android',
  };
}
