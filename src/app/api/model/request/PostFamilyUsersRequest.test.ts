/*
 * Pins the exact JSON text of three request bodies: the push token, a new family member and the
 * answer to a policy agreement. Each case holds a function that builds its body, and one shared
 * assertion runs it and compares the text.
 */
import { describe, expect, it } from 'vitest';
import { makePolicyPatchRequest, PolicyPatchRequest } from './PolicyPatchRequest';
import { PostFamilyUsersRequest } from './PostFamilyUsersRequest';
import { UserNotificationTokenRequest } from './UserNotificationTokenRequest';

describe('family, policy and push-token requests', () => {
  it.each([
    {
      name: 'UserNotificationTokenRequest',
      // The members are given in reverse: the wire order comes from the record's declaration, not
      // from the object literal.
      body: () => UserNotificationTokenRequest.toJson({ deviceId: 'dev-1f2e', token: 'fcm:APA91b-xyz' }),
      expected: '{"token":"fcm:APA91b-xyz","deviceId":"dev-1f2e"}',
    },
    {
      name: 'PostFamilyUsersRequest with every member',
      // Months count from 0 in `Date`, so `new Date(2015, 5, 1)` is 1 June and is written as
      // 01.06.2015.
      body: () =>
        PostFamilyUsersRequest.toJson({
          birthday: new Date(2015, 5, 1),
          polisNumber: '001-2024-000125',
          secondName: 'Иванович',
          firstName: 'Пётр',
          lastName: 'Иванов',
        }),
      expected:
        '{"lastName":"Иванов","firstName":"Пётр","secondName":"Иванович",' +
        '"polisNumber":"001-2024-000125","birthday":"01.06.2015"}',
    },
    {
      name: 'PostFamilyUsersRequest without a middle name or birthday',
      // A null member keeps its key with the value null; it is not dropped from the JSON.
      body: () =>
        PostFamilyUsersRequest.toJson({
          lastName: 'Иванов',
          firstName: 'Пётр',
          secondName: null,
          polisNumber: '',
          birthday: null,
        }),
      expected: '{"lastName":"Иванов","firstName":"Пётр","secondName":null,"polisNumber":"","birthday":null}',
    },
    {
      name: 'PolicyPatchRequest of an agreement',
      body: () => PolicyPatchRequest.toJson(makePolicyPatchRequest(true)),
      expected: '{"is_main":null,"agree_status":11,"agree_device_info":"android"}',
    },
    {
      name: 'PolicyPatchRequest of a refusal',
      // A refusal differs from an agreement in the status alone: 12 instead of 11.
      body: () => PolicyPatchRequest.toJson(makePolicyPatchRequest(false)),
      expected: '{"is_main":null,"agree_status":12,"agree_device_info":"android"}',
    },
  ])('$name writes every key in order', ({ body, expected }) => {
    expect(JSON.stringify(body())).toBe(expected);
  });
});
