/*
 * Answers questions about paid services by joining three demo lists: services, their types, and
 * offers that pair a service with a clinic. The handlers go through the join from either end, from
 * a service to its clinics or from a clinic to its services, and take the price conditions of each
 * pair from Catalogue. Clinics pass through Catalogue.clinicAnswer with the current state before
 * they go out. The only thing stored is a request for a service, appended to ctx.state.requests.
 */
import { demoClinics } from '../demo/demoClinics';
import { demoPaidServices } from '../demo/demoPaidServices';
import { Reply } from '../Reply';
import { RequestReader as read } from '../RequestReader';
import type { Route, RouteContext } from '../Route';
import { Session } from '../Session';
import { isWireObject, type WireObject } from '../WireJson';
import { Catalogue } from './Catalogue';

const { offers, services, types } = demoPaidServices;

function ofType(ctx: RouteContext): WireObject[] {
  // Without the parameter the type is null and the full list passes.
  const type = read.queryInt(ctx, 'paid_service_type');
  return services.filter((s) => type === null || s.paid_service_type === type);
}

/**
 * Filtering the clinics rather than the offers lists a clinic once, however many of the services
 * it offers, and keeps the catalogue order.
 */
function clinicsOffering(serviceIds: readonly number[]): WireObject[] {
  return demoClinics.clinics.filter((c) =>
    offers.some((o) => o.lpuId === c.id && serviceIds.includes(o.serviceId)),
  );
}

function profilesOf(service: WireObject): WireObject[] {
  return Array.isArray(service.profiles) ? service.profiles.filter(isWireObject) : [];
}

function byDistance(ctx: RouteContext, clinics: WireObject[]): WireObject[] {
  const lat = read.queryNumber(ctx, 'lat');
  const lng = read.queryNumber(ctx, 'lng');
  // One coordinate alone is not enough to sort by, so the order then stays as it came.
  if (lat === null || lng === null) return clinics;
  return [...clinics].sort((a, b) => Catalogue.distance(a, lat, lng) - Catalogue.distance(b, lat, lng));
}

/** Paid services: their types, the clinics that offer them, their prices, and the requests for them. */
export const paidServiceOperations: readonly Route[] = [
  { method: 'GET', path: '/voc/paidservicetype', handler: Session.required(() => Reply.ok(types)) },
  {
    method: 'GET',
    path: '/lpu/list/:paidServiceTypeId',
    handler: Session.required((ctx) => {
      const type = read.idParam(ctx, 'paidServiceTypeId');
      // Refuses an unknown type, so an empty list can only mean that no clinic offers services of
      // a known one.
      if (!types.some((t) => t.id === type)) return Reply.error(-1, 'Тип услуги не найден');
      const ids = services.filter((s) => s.paid_service_type === type).map((s) => Number(s.id));
      return Reply.ok(byDistance(ctx, clinicsOffering(ids)).map((c) => Catalogue.clinicAnswer(ctx.state, c)));
    }),
  },
  { method: 'GET', path: '/paidservicesGrouped', handler: Session.required((ctx) => Reply.ok(ofType(ctx))) },
  {
    method: 'GET',
    path: '/paidservices/profiles',
    handler: Session.required((ctx) => {
      // A service with several profiles appears under each: one with profiles 1 and 2 lands in
      // both groups. The Map keeps the order in which profiles were first met, and that is the
      // order of the answer.
      const groups = new Map<number, WireObject & { services: WireObject[] }>();
      for (const service of ofType(ctx)) {
        for (const profile of profilesOf(service)) {
          const id = Number(profile.id);
          // The spread makes a new object with its own services array, so the pushes below do not
          // touch the catalogue's profile. The group's other fields come from the first service
          // that names the profile.
          const group = groups.get(id) ?? { ...profile, services: [] };
          group.services.push(service);
          groups.set(id, group);
        }
      }
      return Reply.ok([...groups.values()]);
    }),
  },
  {
    method: 'GET',
    path: '/paidservices/:serviceId/hospitals',
    handler: Session.required((ctx) => {
      const service = Catalogue.paidService(read.idParam(ctx, 'serviceId'));
      if (service === undefined) return Reply.error(-1, 'Услуга не найдена');
      const id = Number(service.id);
      const hospitals = byDistance(ctx, clinicsOffering([id])).map((clinic) => ({
        hospital: Catalogue.clinicAnswer(ctx.state, clinic),
        conditions: Catalogue.conditions(id, Number(clinic.id)) ?? {},
      }));
      return Reply.ok({ service, hospitals });
    }),
  },
  {
    method: 'GET',
    path: '/hospitals/:clinicId/paidservices',
    handler: Session.required((ctx) => {
      const clinic = Catalogue.clinic(read.idParam(ctx, 'clinicId'));
      if (clinic === undefined) return Reply.error(-1, 'Клиника не найдена');
      const offered = services.flatMap((service) => {
        // No conditions means the clinic does not offer the service, so it is left out. The
        // hospitals route starts from the offers instead and falls back to an empty object.
        const conditions = Catalogue.conditions(Number(service.id), Number(clinic.id));
        return conditions === undefined ? [] : [{ service, conditions }];
      });
      return Reply.ok({ hospital: Catalogue.clinicAnswer(ctx.state, clinic), services: offered });
    }),
  },
  {
    method: 'POST',
    path: '/paidservicerequest',
    handler: Session.required((ctx) => {
      const body = read.body(ctx);
      // Just these two numbers are required; the rest of the body is stored unchecked for its
      // meaning.
      if (read.number(body, 'service_id') === null || read.number(body, 'record_type_id') === null)
        return Reply.error(-1, 'Некорректная заявка');
      ctx.state.requests.push({ kind: 'paidService', ...body });
      return Reply.ok();
    }),
  },
  {
    method: 'GET',
    path: '/getAdditionalDms',
    handler: Session.required((ctx) => {
      const clinicId = read.queryInt(ctx, 'lpu_id');
      const profileId = read.queryInt(ctx, 'profile_id');
      // Produces one entry per offer, so a clinic with three matching services appears three
      // times. Offers whose service or clinic is unknown are dropped, and a filter that was not
      // sent lets everything through.
      const offered = offers.flatMap((offer) => {
        const service = Catalogue.paidService(offer.serviceId);
        const clinic = Catalogue.clinic(offer.lpuId);
        if (service === undefined || clinic === undefined) return [];
        if (clinicId !== null && offer.lpuId !== clinicId) return [];
        if (profileId !== null && !profilesOf(service).some((p) => p.id === profileId)) return [];
        const conditions = Catalogue.conditions(offer.serviceId, offer.lpuId) ?? {};
        return [{ service, hospital: Catalogue.clinicAnswer(ctx.state, clinic), conditions }];
      });
      return Reply.ok(offered);
    }),
  },
  {
    method: 'GET',
    path: '/getAdditionalPaid',
    handler: Session.required((ctx) => {
      const clinicId = read.queryInt(ctx, 'lpu_id');
      const serviceId = read.queryInt(ctx, 'service_id');
      // The other services of the same clinic: service_id is the one already chosen and is left
      // out. Without lpu_id no offer matches and the answer is an empty list; without service_id
      // nothing is excluded.
      const extras = offers
        .filter((o) => o.lpuId === clinicId && o.serviceId !== serviceId)
        .flatMap((offer) => {
          const service = Catalogue.paidService(offer.serviceId);
          const conditions = Catalogue.conditions(offer.serviceId, offer.lpuId);
          if (service === undefined || conditions === undefined) return [];
          // Flattens the service and the clinic's conditions into one object. Fields starting with
          // paid_ come from the service, those starting with lpu_ from the conditions of this
          // clinic, and id repeats service_id.
          return [
            {
              id: offer.serviceId,
              service_id: offer.serviceId,
              uid: service.uid ?? null,
              name: service.name ?? null,
              is_paid: true,
              description: service.description ?? null,
              paid_is_promo: service.paid_is_promo ?? false,
              paid_price: service.paid_price ?? null,
              date_created: service.date_created ?? null,
              date_finish: service.date_finish ?? null,
              lpu_discount: conditions.discount ?? null,
              lpu_price: conditions.lpu_price ?? null,
              lpu_discounting_price: conditions.lpu_discounting_price ?? null,
            },
          ];
        });
      return Reply.ok(extras);
    }),
  },
];
