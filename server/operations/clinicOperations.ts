/*
 * Serves clinics, favourites and the booking wizard's choices out of the demo catalogue, combined
 * with what ctx.state holds. Handlers taking a single clinic look it up through Catalogue first
 * and answer NO_CLINIC when the id matches nothing. The lists are put together per request:
 * unitServices joins services to a clinic's profiles, and freeSlots computes a timetable from the
 * clock and the booked records. Favourites are the only state changed here; the bookings are only
 * read.
 */
import { DENTAL_PROFILE_IDS, demoClinics } from '../demo/demoClinics';
import { servicePicture } from '../demo/servicePictures';
import { wireDate } from '../demo/wireDate';
import { Reply } from '../Reply';
import { RequestReader as read } from '../RequestReader';
import type { Route, RouteContext } from '../Route';
import { Session } from '../Session';
import { isWireObject, type WireObject } from '../WireJson';
import { Catalogue } from './Catalogue';

const NO_CLINIC = () => Reply.error(-1, 'Клиника не найдена');
/**
 * Both the step and the length of a slot, and the divisor that turns minutes into a slot index:
 * 09:00 is 540 / 30 = 18 and 17:30 is 35. Changing it also shifts the doctors' gaps and the
 * sched_id values.
 */
const SLOT_MINUTES = 30;

/**
 * Anything but an array of profiles yields an empty list, and entries that are not objects are
 * dropped, so callers need no checks of their own.
 */
function profileIds(record: WireObject | undefined): number[] {
  const profiles = record?.profiles;
  return Array.isArray(profiles) ? profiles.filter(isWireObject).map((p) => Number(p.id)) : [];
}

/** The booking categories a clinic offers, as its unit lists them. */
function unitServices(clinicId: number, withFranchise: boolean): WireObject[] {
  const offered = Catalogue.profilesOf(clinicId);
  const offeredIds = new Set(profileIds({ profiles: offered }));
  // A service is listed with just those of its profiles that this clinic has. With none in common
  // it returns an empty array, which flatMap removes from the result.
  return demoClinics.services.flatMap((service) => {
    const profiles = offered.filter(
      (p) => profileIds(service).includes(Number(p.id)) && offeredIds.has(Number(p.id)),
    );
    if (profiles.length === 0) return [];
    const franchise = isWireObject(service.franchise) ? service.franchise : null;
    const access = demoClinics.serviceAccess[clinicId] ?? null;
    // The form used when the caller did not ask for franchises or the service has none enabled. It
    // still carries the clinic's option_service, so that field is present either way.
    const closed: WireObject = { enabled: false, option_service: access };
    return [
      {
        id: service.id ?? null,
        name: service.name ?? null,
        description: service.description ?? null,
        profiles,
        record_type_id: service.record_type_id ?? null,
        franchise:
          withFranchise && franchise?.enabled === true
            ? {
                enabled: true,
                type: franchise.type ?? null,
                amount_type: 'relative',
                amount: franchise.rate ?? null,
                option_service: access,
              }
            : closed,
      },
    ];
  });
}

/** The free slots of the coming week, 09:00 to 18:00 on working days, minus the booked ones. */
function freeSlots(ctx: RouteContext, clinicId: number, doctorId: number | null): WireObject[] {
  const now = new Date();
  // Only active records block a time, so one that is no longer active frees its slot. Records are
  // matched by clinic and start, not by doctor.
  const booked = new Set(
    ctx.state.records.filter((r) => r.lpu_id === clinicId && r.is_active === true).map((r) => r.date_start),
  );
  const slots: WireObject[] = [];
  // Day 0 is today, so the loop covers eight dates: what is left of today and the seven days after
  // it. Only Sunday (getDay() of 0) is skipped; Saturday has slots.
  for (let day = 0; day <= 7; day++) {
    const date = wireDate.dayAt(now, day);
    if (date.getDay() === 0) continue;
    for (let minutes = 9 * 60; minutes < 18 * 60; minutes += SLOT_MINUTES) {
      // A start that has already passed is dropped. For doctor 2 the 09:00 slot has index 18, and
      // (18 + 2) % 4 is 0, so 09:00 is a gap, then 11:00 and every fourth slot after it.
      const start = wireDate.dayAt(now, day, 0, minutes);
      // A doctor's own gaps, so that two doctors' schedules differ.
      if (start <= now || (doctorId !== null && (minutes / SLOT_MINUTES + doctorId) % 4 === 0)) continue;
      // The booked set holds the text of date_start, so this format has to match the one in the
      // records or taken slots would show as free.
      const text = wireDate.dateTime(start);
      if (booked.has(text)) continue;
      // The sched_id packs clinic, day and slot index: clinic 2, day 3, 09:30 gives 200000 + 300 +
      // 19 = 200319. Day and index add at most 735, so clinics cannot overlap. The day counts from
      // today, so the same slot gets another id tomorrow.
      slots.push({
        date_start: text,
        date_end: wireDate.dateTime(new Date(start.getTime() + SLOT_MINUTES * 60_000)),
        status: 0,
        is_expand: false,
        sched_id: clinicId * 100_000 + day * 100 + minutes / SLOT_MINUTES,
      });
    }
  }
  return slots;
}

/** Clinics and favourites, the colour legend and the booking wizard's categories, profiles, doctors and slots. */
export const clinicOperations: readonly Route[] = [
  {
    method: 'GET',
    path: '/units/user',
    handler: Session.required((ctx) => {
      const serviceId = read.queryInt(ctx, 'service_id');
      const withFranchise = read.queryBool(ctx, 'show_franchise') === true;
      const lat = read.queryNumber(ctx, 'lat');
      const lng = read.queryNumber(ctx, 'lng');
      // Copied because sort works in place and would otherwise reorder the shared demo list for
      // later requests. Without both coordinates the catalogue order stays.
      const clinics = [...demoClinics.clinics];
      if (lat !== null && lng !== null)
        clinics.sort((a, b) => Catalogue.distance(a, lat, lng) - Catalogue.distance(b, lat, lng));
      const units = clinics.flatMap((clinic) => {
        const services = unitServices(Number(clinic.id), withFranchise);
        // The service filter decides on the clinic as a whole: one that offers the service is
        // still returned with its full list of services.
        if (serviceId !== null && !services.some((s) => s.id === serviceId)) return [];
        const color = demoClinics.palette.find((p) => p.color === clinic.color_id) ?? null;
        return [{ lpu: Catalogue.clinicAnswer(ctx.state, clinic), services, color }];
      });
      return Reply.ok(units);
    }),
  },
  {
    method: 'GET',
    path: '/favoriteHospital/showList',
    handler: Session.required((ctx) =>
      Reply.ok(
        demoClinics.clinics
          .filter((c) => ctx.state.favourites.has(Number(c.id)))
          .map((c) => Catalogue.clinicAnswer(ctx.state, c)),
      ),
    ),
  },
  {
    method: 'POST',
    path: '/favoriteHospital/create/:clinicId',
    handler: Session.required((ctx) => {
      const clinic = Catalogue.clinic(read.idParam(ctx, 'clinicId'));
      if (clinic === undefined) return NO_CLINIC();
      // Stored as a number, the same form that showList looks up.
      ctx.state.favourites.add(Number(clinic.id));
      return Reply.ok(Catalogue.clinicAnswer(ctx.state, clinic));
    }),
  },
  {
    method: 'DELETE',
    path: '/favoriteHospital/delete/:clinicId',
    handler: Session.required((ctx) => {
      const clinic = Catalogue.clinic(read.idParam(ctx, 'clinicId'));
      if (clinic === undefined) return NO_CLINIC();
      ctx.state.favourites.delete(Number(clinic.id));
      return Reply.ok();
    }),
  },
  // Shown before anyone signs in as well, so it asks for no token.
  { method: 'GET', path: '/voc/polis_color_palette', handler: () => Reply.ok(demoClinics.palette) },
  { method: 'GET', path: '/services', handler: Session.required(() => Reply.ok(demoClinics.services)) },
  // Asked for by image elements, which send no token.
  {
    method: 'GET',
    path: '/services/image/:serviceId',
    handler: (ctx) => {
      const picture = servicePicture(read.idParam(ctx, 'serviceId'));
      return picture === undefined
        ? { status: 404, body: 'Not found' }
        : Reply.bytes(picture, 'image/svg+xml');
    },
  },
  {
    method: 'GET',
    path: '/:clinicId/profiles',
    handler: Session.required((ctx) => {
      const clinic = Catalogue.clinic(read.idParam(ctx, 'clinicId'));
      if (clinic === undefined) return NO_CLINIC();
      const dental = read.queryBool(ctx, 'is_dantist') === true;
      const profiles = Catalogue.profilesOf(Number(clinic.id));
      // Splits the profiles in two: with is_dantist=true just the dental ones pass, and with false
      // or no parameter just the others.
      return Reply.ok(profiles.filter((p) => DENTAL_PROFILE_IDS.includes(Number(p.id)) === dental));
    }),
  },
  {
    method: 'GET',
    path: '/:clinicId/:profileId/doctors',
    handler: Session.required((ctx) => {
      const clinicId = read.idParam(ctx, 'clinicId');
      const profileId = read.idParam(ctx, 'profileId');
      const doctors = demoClinics.doctors.filter((d) => d.lpu_id === clinicId && d.profile_id === profileId);
      // The wizard reads this code: no doctors means no doctor step.
      return doctors.length > 0
        ? Reply.ok(doctors)
        : Reply.error(-1, 'Выбор врача в этой клинике недоступен');
    }),
  },
  {
    method: 'GET',
    path: '/:clinicId/schedule',
    handler: Session.required((ctx) => {
      const clinic = Catalogue.clinic(read.idParam(ctx, 'clinicId'));
      if (clinic === undefined) return NO_CLINIC();
      // Without doctor_id the reader's null reaches freeSlots, which then leaves out no doctor's
      // gaps.
      return Reply.ok(freeSlots(ctx, Number(clinic.id), read.queryInt(ctx, 'doctor_id')));
    }),
  },
];
