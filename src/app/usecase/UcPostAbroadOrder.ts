import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { UcPostPaidServiceRequest } from './UcPostPaidServiceRequest';

export interface UcPostAbroadOrderParams extends UseCaseParams {
  /** As the user sees it, with its mask; may be empty. */
  phone: string;
  drugName: string;
  dosage: string;
  activeSubstance: string;
  quantity: number;
  manufacturer: string;
  country: string;
  comment: string;
}

export interface UcPostAbroadOrderResults extends UseCaseResults {
  /** Always true: a failure is thrown instead. */
  isSent: boolean;
}

export const ABROAD_ORDER_SUBJECT = 'Заказ лекарств из-за границы';

/** The order's lines: label, ": ", value; an empty value leaves its line out. */
export function abroadOrderMessage(params: UcPostAbroadOrderParams): string {
  const lines: readonly (readonly [string, string])[] = [
    ['Номер телефона', params.phone],
    ['Название лекарства', params.drugName],
    ['Дозировка', params.dosage],
    ['Действующее вещество', params.activeSubstance],
    ['Количество', String(params.quantity)],
    ['Производитель', params.manufacturer],
    ['Страна', params.country],
    ['Комментарий', params.comment],
  ];
  return lines
    .filter(([, value]) => value !== '')
    .map(([label, value]) => `${label}: ${value}`)
    .join('\n');
}

/** Orders a medicine from abroad: the order goes to the staff as a support request. */
export class UcPostAbroadOrder extends UseCase<UcPostAbroadOrderParams, UcPostAbroadOrderResults> {
  readonly useCaseName = 'UcPostAbroadOrder';
  readonly resultsName = 'UcPostAbroadOrderResults';

  readonly logger: Logger = getIt.get(Logger, 'UcPostAbroadOrder');

  async execute(params: UcPostAbroadOrderParams): Promise<UcPostAbroadOrderResults> {
    await new UcPostPaidServiceRequest().userExecute({
      subject: ABROAD_ORDER_SUBJECT,
      phone: params.phone,
      text: abroadOrderMessage(params),
    });
    return { isSent: true };
  }
}
