/*
 * Mounts the view with users mapped from sample server data and compares the tiles it shows. Each
 * case overrides some fields of the sample user and lists the full texts expected, so a missing,
 * extra or misplaced tile fails the test. The notice must be there in every case, whatever data is
 * absent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { UserMapper } from '#/app/mapper/intf/UserMapper';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { IonicDom } from '#/test/IonicDom';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UserView } from './UserView';

// Set up before the tests run, because the helper takes the mapper from the registry.
testRegistry();

let unmount: (() => Promise<void>) | undefined;

afterEach(async () => {
  // Optional, since a test that failed before mounting leaves nothing to unmount.
  await unmount?.();
  unmount = undefined;
});

async function tiles(overrides: JsonObject): Promise<string[]> {
  const user = getIt.get(UserMapper).fromModel(sampleUser.model(overrides));
  ({ unmount } = await IonicDom.mount(<UserView user={user} />));
  // A tile's title and value are joined without a space, which is why the expected texts read like
  // "КЛИЕНТ ЗВКПетрова Анна Сергеевна".
  return [...document.querySelectorAll('.record-info-part-tile')].map((tile) => tile.textContent ?? '');
}

describe('UserView', () => {
  it.each<[string, JsonObject, string[]]>([
    [
      'every value',
      { birthday: '05.03.1990', phone: '9161234567' },
      [
        'КЛИЕНТ ЗВКПетрова Анна Сергеевна',
        'ДАТА РОЖДЕНИЯ05 марта 1990',
        'НОМЕР ТЕЛЕФОНА+7 (916) 123-45-67',
        'ЭЛЕКТРОННАЯ ПОЧТАanna@example.ru',
      ],
    ],
    [
      'no birth date, phone or e-mail',
      { birthday: null, phone: null, email: null },
      ['КЛИЕНТ ЗВКПетрова Анна Сергеевна'],
    ],
    ['an empty phone and a blank e-mail', { phone: '', email: '   ' }, ['КЛИЕНТ ЗВКПетрова Анна Сергеевна']],
    [
      'eleven digits beginning with 8',
      { phone: '89161234567', email: null },
      ['КЛИЕНТ ЗВКПетрова Анна Сергеевна', 'НОМЕР ТЕЛЕФОНА+7 (916) 123-45-67'],
    ],
  ])('with %s shows its tiles under the notice', async (_case, overrides, shown) => {
    expect(await tiles(overrides)).toEqual(shown);
    expect(IonicDom.byText('Нужно внести изменения?')).toBeDefined();
  });
});
