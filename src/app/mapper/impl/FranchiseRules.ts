import { ApiConverter } from '#/app/api/misc/ApiConverter';
import type { FranchiseAmountModel } from '#/app/api/model/bean/FranchiseAmountModel';
import type { RecordFranchiseModel } from '#/app/api/model/bean/RecordFranchiseModel';
import { FranschiseAmountType } from '#/app/model/enum/FranschiseAmountType';
import { FranchiseAmount } from '#/app/model/FranchiseAmount';

/** How the two wire forms of franchise terms become a `FranchiseAmount`. */
export const FranchiseRules = {
  /** A service's terms: enabled only with a positive amount; the type comes from "amount_type". */
  fromTerms(terms: FranchiseAmountModel | null | undefined): FranchiseAmount {
    const switchedOn = terms?.enabled === true;
    return new FranchiseAmount({
      enabled: switchedOn && (terms?.amount ?? 0) > 0,
      type: switchedOn ? ApiConverter.convertFranchiseAmountType(terms?.amountType) : undefined,
      amount: terms?.amount,
      optionService: terms?.optionService,
    });
  },

  /** A record's or a booking category's terms: "type" 1 is a share ("rate"), else a sum ("fixed"). */
  fromRecordTerms(terms: RecordFranchiseModel | null | undefined): FranchiseAmount {
    const switchedOn = terms?.enabled === true;
    const relative = terms?.type === 1;
    return new FranchiseAmount({
      enabled: switchedOn && (terms?.rate ?? 0) + (terms?.fixed ?? 0) > 0,
      type: switchedOn
        ? relative
          ? FranschiseAmountType.relative
          : FranschiseAmountType.absolute
        : undefined,
      amount: terms?.fixed ?? terms?.rate,
    });
  },
};
