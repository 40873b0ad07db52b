import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export type UcLoadFamilyAddPageParams = UseCaseParams;
export type UcLoadFamilyAddPageResults = UseCaseResults;

/** The add-family-member screen needs nothing loaded; it runs this for its load life cycle. */
export class UcLoadFamilyAddPage extends UseCase<UcLoadFamilyAddPageParams, UcLoadFamilyAddPageResults> {
  readonly useCaseName = 'UcLoadFamilyAddPage';
  readonly resultsName = 'UcLoadFamilyAddPageResults';

  async execute(_params: UcLoadFamilyAddPageParams): Promise<UcLoadFamilyAddPageResults> {
    return {};
  }
}
