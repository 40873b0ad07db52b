/*
 * Checks the storage group mapper on the parsed group list. The second group has no name, and its
 * expected value is built with the id alone, so a null name or a placeholder such as '?' would not
 * match.
 */
import { describe, expect, it } from 'vitest';
import { StorageGroupsResponse } from '#/app/api/model/response/storageResponses';
import { STORAGE_GROUPS_RESPONSE } from '#/app/api/model/response/storageResponses.fixtures';
import { StorageGroupItem } from '#/app/model/StorageGroupItem';
import { dataOf } from './mappers.fixtures';
import { StorageGroupItemMapperImpl } from './StorageGroupItemMapperImpl';

describe('StorageGroupItemMapperImpl', () => {
  it('maps the group list, a group without name having none', () => {
    const mapper = new StorageGroupItemMapperImpl();
    const groups = dataOf(StorageGroupsResponse.fromJson(STORAGE_GROUPS_RESPONSE)).map((m) =>
      mapper.fromModel(m),
    );
    expect(groups).toStrictEqual([new StorageGroupItem(3, 'Анализы'), new StorageGroupItem(4)]);
  });
});
