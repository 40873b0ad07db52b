/*
 * Checks paid service types, their tabs and the choice of their picture. The list test covers a
 * type with its own picture address and one without a picture; the table below covers the address
 * built from the id. The mapper has no dependencies, so one instance serves all cases.
 */
import { describe, expect, it } from 'vitest';
import { VocPaidServiceTypeModel } from '#/app/api/model/bean/VocPaidServiceTypeModel';
import { VocPaidServiceTypesResponse } from '#/app/api/model/response/paidServiceResponses';
import { PAID_SERVICE_TYPES_RESPONSE } from '#/app/api/model/response/paidServiceResponses.fixtures';
import { PaidServiceTypeTabType } from '#/app/model/enum/PaidServiceTypeTabType';
import { PaidServiceType } from '#/app/model/PaidServiceType';
import { PaidServiceTypeTab } from '#/app/model/PaidServiceTypeTab';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { dataOf } from './mappers.fixtures';
import { PaidServiceTypeMapperImpl } from './PaidServiceTypeMapperImpl';

const mapper = new PaidServiceTypeMapperImpl();

describe('PaidServiceTypeMapperImpl', () => {
  // The tabs are expected in the order sent, not sorted by `order`: the third has no order, gets 0
  // and still stays last.
  it('maps the types with their tabs, a missing order as 0', () => {
    const mapped = dataOf(VocPaidServiceTypesResponse.fromJson(PAID_SERVICE_TYPES_RESPONSE)).map((m) =>
      mapper.fromModel(m),
    );
    expect(mapped).toStrictEqual([
      new PaidServiceType({
        id: 3,
        name: 'Консультации',
        description: 'Приём специалистов',
        imageUrl: 'https://cdn.example/types/3.png',
        tabs: [
          new PaidServiceTypeTab({ tab: PaidServiceTypeTabType.lpu, name: 'Клиники', order: 1 }),
          new PaidServiceTypeTab({ tab: PaidServiceTypeTabType.service, name: 'Услуги', order: 2 }),
          new PaidServiceTypeTab({ tab: PaidServiceTypeTabType.profile, name: 'Специальности', order: 0 }),
        ],
      }),
      new PaidServiceType({ id: 4, name: 'Анализы' }),
    ]);
  });

  // The expected address is built from the current environment, so the test holds whatever base
  // URL is configured. Id 5 ends up as the last path segment; without the flag there is no picture
  // at all.
  it.each([
    [true, `${BuildEnvironment.current.baseUrl}/voc/paidservicetype/image/5`],
    [false, undefined],
  ])('with "has_image" %s and no "image_url" the picture is %s', (hasImage, expected) => {
    const model = VocPaidServiceTypeModel.fromJson({ id: 5, name: 'COVID-19', has_image: hasImage });
    expect(mapper.fromModel(model).imageUrl).toBe(expected);
  });
});
