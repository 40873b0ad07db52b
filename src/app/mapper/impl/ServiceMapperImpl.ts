/*
 * Builds a Service from four different server models. The clinic list and the paid services of one
 * clinic share clinicService, to which each hands its own profiles and price; booking categories
 * and extra paid offers are simple enough to be built directly. Profiles and conditions go through
 * the injected mappers, franchise terms through FranchiseRules. Child services are mapped by
 * recursion through fromLpuServiceModel, so one bad child fails the whole tree.
 */
import type { HospitalPaidServicesServiceModel } from '#/app/api/model/bean/HospitalPaidServicesServiceModel';
import type { LpuServiceAdditionalPaidModel } from '#/app/api/model/bean/LpuServiceAdditionalPaidModel';
import type { LpuServiceModel } from '#/app/api/model/bean/LpuServiceModel';
import type { ServiceModel } from '#/app/api/model/bean/ServiceModel';
import { ConditionsMapper } from '#/app/mapper/intf/ConditionsMapper';
import { ProfileMapper } from '#/app/mapper/intf/ProfileMapper';
import type { ServiceMapper } from '#/app/mapper/intf/ServiceMapper';
import type { Conditions } from '#/app/model/Conditions';
import { FranchiseAmount } from '#/app/model/FranchiseAmount';
import { PriceRange } from '#/app/model/PriceRange';
import type { Profile } from '#/app/model/Profile';
import { Service } from '#/app/model/Service';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { colorFromNumber } from './colorFromNumber';
import { FranchiseRules } from './FranchiseRules';
import { serviceImageUrl } from './serviceImageUrl';

/** The lower bound of a server pair; none when neither bound came. */
function priceRange(min: number | null, max: number | null): PriceRange | undefined {
  // The upper bound only proves that a price came: (100, 200) gives 100, and (null, 200) gives a
  // range whose lower bound is null.
  return min === null && max === null ? undefined : new PriceRange(min);
}

export class ServiceMapperImpl implements ServiceMapper {
  /**
   * Each default is looked up only when its argument is omitted, so both mappers must be
   * registered by then.
   */
  constructor(
    private readonly profileMapper: ProfileMapper = getIt.get(ProfileMapper),
    private readonly conditionsMapper: ConditionsMapper = getIt.get(ConditionsMapper),
  ) {}

  /**
   * These terms go through fromRecordTerms, whereas clinic services use fromTerms; the two are not
   * interchangeable here, as the models differ.
   */
  fromModel(model: ServiceModel): Service {
    return new Service({
      id: model.id,
      name: model.name,
      description: model.description,
      profiles: model.profiles.map((profile) => this.profileMapper.fromModel(profile)),
      recordTypeId: model.recordTypeId,
      imageUrl: serviceImageUrl(model.id),
      franchise: FranchiseRules.fromRecordTerms(model.franchise),
    });
  }

  fromLpuServiceModel(model: LpuServiceModel): Service {
    return this.clinicService(model, {
      profiles: model.profiles.map((profile) => this.profileMapper.fromModel(profile)),
      price: priceRange(model.minLpuPrice, model.maxLpuPrice),
    });
  }

  fromPaidServiceServiceModel(model: HospitalPaidServicesServiceModel): Service {
    const { service, conditions } = model;
    // At one clinic the price shown is the clinic's own, the one a booking sends and is charged.
    const atClinic = conditions.lpuPrice;
    // The price falls back from the clinic's own to the service's paid price and then to the
    // range. With 720 at the clinic and 650 paid, 720 wins. The checks are against null, so a
    // clinic price of 0 still counts as a price.
    return this.clinicService(service, {
      profiles: conditions.profiles.map((profile) => this.profileMapper.fromModel(profile)),
      price:
        atClinic !== null
          ? PriceRange.fixed(atClinic)
          : service.paidPrice === null
            ? priceRange(service.minLpuPrice, service.maxLpuPrice)
            : PriceRange.fixed(service.paidPrice),
      conditions: this.conditionsMapper.fromModel(conditions),
      exactPrice: atClinic !== null,
    });
  }

  /**
   * Missing amounts become a fixed 0 rather than undefined, and a missing id becomes 0 instead of
   * an error. No image URL is built, so that 0 never ends up in one.
   */
  fromLpuServiceAdditionalPaidModel(model: LpuServiceAdditionalPaidModel): Service {
    return new Service({
      id: model.id ?? 0,
      name: model.name ?? '',
      description: model.description,
      paidPrice: model.paidPrice,
      dateCreated: model.dateCreated,
      dateFinish: model.dateFinish,
      discount: PriceRange.fixed(model.lpuDiscount ?? 0),
      price: PriceRange.fixed(model.lpuPrice ?? 0),
      discountedPrice: PriceRange.fixed(model.lpuDiscountingPrice ?? 0),
      franchise: FranchiseAmount.none,
    });
  }

  /**
   * Maps what both clinic models have in common; own holds what differs between the callers.
   * Children go back through fromLpuServiceModel, so they get their own profiles and price range
   * and inherit neither the parent's conditions nor its exactPrice.
   */
  private clinicService(
    model: LpuServiceModel,
    own: {
      profiles: Profile[];
      price: PriceRange | undefined;
      conditions?: Conditions;
      /**
       * When true, a spread between clinics no longer sets the "от" label; the server's flag still
       * does.
       */
      exactPrice?: boolean;
    },
  ): Service {
    const { id } = model;
    // Checked first because the image URL is built from the id as well.
    if (id === null) throw new Error('LpuServiceModel: a service without "id" cannot be mapped');
    const minDiscounted = model.minLpuDiscountingPrice;
    const maxDiscounted = model.maxLpuDiscountingPrice;
    // Without the server's flag, a price that differs between clinics is shown as "от"; the shown
    // price is the lowest clinic price, so a spread of those counts as much as one of the discounted.
    const differs =
      (minDiscounted ?? 0) < (maxDiscounted ?? 0) || (model.minLpuPrice ?? 0) < (model.maxLpuPrice ?? 0);
    return new Service({
      id,
      name: model.name ?? '',
      description: model.description,
      profiles: own.profiles,
      color: model.color === null ? undefined : colorFromNumber(model.color),
      children: model.childServices.map((child) => this.fromLpuServiceModel(child)),
      complex: model.complex === true,
      complexRecordType: model.complexRecordTypeId,
      dateCreated: model.dateCreated,
      dateFinish: model.dateFinish,
      discount: priceRange(model.minDiscount, model.maxDiscount),
      price: own.price,
      discountedPrice: priceRange(minDiscounted, maxDiscounted),
      priceLabelFrom: model.priceLabelFrom === true || (own.exactPrice !== true && differs),
      franchise: FranchiseRules.fromTerms(model.franchise),
      imageUrl: serviceImageUrl(id),
      conditions: own.conditions,
    });
  }
}
