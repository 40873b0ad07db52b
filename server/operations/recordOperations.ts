/*
 * Books, pays for, cancels and lists clinic appointments, and handles requests for guarantee
 * letters. Both booking routes look the clinic up in Catalogue, let checkPeriod refuse a taken
 * start and then put a new record at the head of state.records. Paying and cancelling change that
 * record in place and move its paid_amount out of or back into state.balance, the same balance
 * that account top-ups fill. The flags service_is_paid, is_paid and is_active decide which of
 * these steps a record still allows.
 */
import { wireDate } from '../demo/wireDate';
import { Reply } from '../Reply';
import { RequestReader as read } from '../RequestReader';
import type { Route, RouteContext } from '../Route';
import { Session } from '../Session';
import { nextId } from '../state';
import type { WireObject } from '../WireJson';
import { Catalogue } from './Catalogue';
import { UserRecords } from './UserRecords';

/**
 * Used both for an unknown id and for a record that exists but cannot be paid for, so the app
 * cannot tell the two apart.
 */
const NO_RECORD = () => Reply.error(-1, 'Запись не найдена');
/** How long a paid booking waits for its payment. */
const PAY_WITHIN_SECONDS = 3600;

/** The clinic part of a record, as the history shows it. */
function clinicFields(clinic: WireObject): WireObject {
  // A missing value becomes an explicit null, because JSON leaves out undefined fields and the app
  // would then not receive the key at all.
  return {
    lpu_id: clinic.id ?? null,
    lpu_name: clinic.name ?? null,
    address: clinic.address ?? null,
    lpu_lat: clinic.lat ?? null,
    lpu_lng: clinic.lng ?? null,
    reg_phone: clinic.reg_phone ?? null,
    lpu_integration_mode: 'online',
  };
}

/** The booking's period and whether its start is still free at the clinic; a text when it cannot be booked. */
function checkPeriod(ctx: RouteContext, body: WireObject, clinicId: number): string | null {
  // The start stays as text and is compared as text with stored records, so two bookings collide
  // only when the time is written identically. Parsing serves just to refuse unusable dates.
  const start = read.text(body, 'date_start');
  if (wireDate.parse(start) === null || wireDate.parse(read.text(body, 'date_end')) === null)
    return 'Некорректное время записи';
  // Doctor and profile play no part, so one active record blocks its start time for the whole
  // clinic. Cancelled records are skipped, which frees the time again.
  const taken = ctx.state.records.some(
    (r) => r.lpu_id === clinicId && r.is_active === true && r.date_start === start,
  );
  return taken ? 'Это время уже занято, выберите другое' : null;
}

function familyMember(ctx: RouteContext, body: WireObject): WireObject | null {
  const id = read.number(body, 'family_user_id');
  // A booking without a family member, or with an unknown id, gets null here. Otherwise three
  // fields are copied, so the rest of the user's record does not end up in the history.
  const member = id === null ? undefined : ctx.state.users.get(id);
  return member === undefined
    ? null
    : { id: member.id ?? null, firstname: member.firstname ?? null, surname: member.surname ?? null };
}

function findPolicy(ctx: RouteContext, user: WireObject, id: number | null): WireObject | undefined {
  // Policies are searched for the signed-in user and the family only, so the id of anyone else's
  // policy is treated as not found.
  const people = [user, ...UserRecords.family(ctx.state, user)];
  return id === null ? undefined : people.flatMap(UserRecords.policies).find((p) => p.id === id);
}

function refund(ctx: RouteContext, amount: number): void {
  // Adds the money straight to the balance. Unlike a top-up, a refund does not go on to settle
  // open invoices.
  const balance = Number(ctx.state.balance.current ?? 0);
  ctx.state.balance.current = Math.round((balance + amount) * 100) / 100;
}

/** Appointments (free and paid), their payment, the record types and the guarantee letters. */
export const recordOperations: readonly Route[] = [
  {
    method: 'PUT',
    path: '/record',
    handler: Session.required((ctx, user) => {
      const body = read.body(ctx);
      const clinic = Catalogue.clinic(read.number(body, 'lpu_id'));
      if (clinic === undefined) return Reply.error(-1, 'Клиника не найдена');
      const profileId = read.number(body, 'profile_id');
      // The profile must be one that this clinic offers. The clinic is checked first, so a request
      // that is wrong in both gets the clinic's message.
      const profile = Catalogue.profilesOf(Number(clinic.id)).find((p) => p.id === profileId);
      if (profile === undefined) return Reply.error(-1, 'Специалист не найден в клинике');
      const refused = checkPeriod(ctx, body, Number(clinic.id));
      if (refused !== null) return Reply.error(-1, refused);
      // Policy, doctor and service are optional: an id that is not found leaves null in the record
      // and does not stop the booking.
      const policy = findPolicy(ctx, user, read.number(body, 'polis_id'));
      const doctor = Catalogue.doctor(read.number(body, 'doctor_id'));
      const service = Catalogue.service(read.number(body, 'service_id'));
      const id = nextId(ctx.state);
      // Put at the front because the history is sent in array order, so new bookings come first.
      // With service_is_paid false the payment route will not find this record.
      ctx.state.records.unshift({
        id,
        ...clinicFields(clinic),
        profile_id: profile.id ?? null,
        profile_name: profile.name ?? null,
        date_start: read.text(body, 'date_start'),
        date_end: read.text(body, 'date_end'),
        status: 0,
        status_name: 'Новая',
        doctor_id: doctor?.id ?? null,
        doctor_name: doctor?.name ?? null,
        service_id: service?.id ?? null,
        service_name: service?.name ?? null,
        service_is_paid: false,
        is_active: true,
        is_paid: false,
        is_tmp_record: false,
        type: 1,
        family_user_id: read.number(body, 'family_user_id'),
        family_user: familyMember(ctx, body),
        policy_id: policy?.id ?? null,
        policy_number: policy?.polis_num ?? null,
        policy_date_start: policy?.data_start ?? null,
        policy_date_end: policy?.data_fin ?? null,
      });
      return Reply.ok({ id });
    }),
  },
  {
    method: 'DELETE',
    path: '/record/:recordId',
    handler: Session.required((ctx) => {
      const id = read.idParam(ctx, 'recordId');
      const record = ctx.state.records.find((r) => id !== null && r.id === id);
      if (record === undefined) return NO_RECORD();
      // Must come before the refund: a record cancelled earlier stops here, so its money cannot be
      // returned twice.
      if (record.is_active !== true) return Reply.error(-1, 'Запись уже не активна');
      // A paid record's money goes back to the balance it was paid from.
      if (record.is_paid === true) refund(ctx, Number(record.paid_amount ?? 0));
      // Done after the refund, whose condition reads is_paid; clearing the flag first would lose
      // the money. Setting is_active to false also makes the start time bookable again.
      Object.assign(record, {
        status: 5,
        status_name: 'Отменена',
        is_active: false,
        is_paid: false,
        pay_until_seconds_left: null,
      });
      return Reply.ok();
    }),
  },
  {
    method: 'GET',
    path: '/record/history',
    handler: Session.required((ctx) => {
      const active = read.queryBool(ctx, 'is_active');
      // Without the filter all records are sent. With it, a record counts as active only when
      // is_active is exactly true.
      return Reply.ok(ctx.state.records.filter((r) => active === null || (r.is_active === true) === active));
    }),
  },
  {
    method: 'GET',
    path: '/voc/recordtype',
    handler: Session.required((ctx) => Reply.ok(ctx.state.recordTypes)),
  },
  {
    method: 'POST',
    path: '/record/paid',
    handler: Session.required((ctx) => {
      const body = read.body(ctx);
      const service = Catalogue.paidService(read.number(body, 'service_id'));
      const clinic = Catalogue.clinic(read.number(body, 'lpu_id'));
      const amount = read.number(body, 'amount');
      if (service === undefined || clinic === undefined) return Reply.error(-1, 'Услуга не найдена');
      // Having the service and the clinic in the catalogue is not enough: the pair must have
      // conditions, which is how a clinic is known to offer the service.
      if (Catalogue.conditions(Number(service.id), Number(clinic.id)) === undefined)
        return Reply.error(-1, 'Клиника не оказывает эту услугу');
      if (amount === null || amount <= 0) return Reply.error(-1, 'Некорректная сумма');
      const refused = checkPeriod(ctx, body, Number(clinic.id));
      if (refused !== null) return Reply.error(-1, refused);
      const profileId = read.number(body, 'profile_id');
      // Unlike in the free booking, a profile the clinic does not have is no reason to refuse; its
      // id and name are simply left null.
      const profile = Catalogue.profilesOf(Number(clinic.id)).find((p) => p.id === profileId);
      const id = nextId(ctx.state);
      // service_is_paid lets the payment route find this record, and paid_amount is the sum later
      // taken or refunded. The start is held from now on, before payment, because is_active is
      // already true.
      ctx.state.records.unshift({
        id,
        ...clinicFields(clinic),
        profile_id: profile?.id ?? null,
        profile_name: profile?.name ?? null,
        date_start: read.text(body, 'date_start'),
        date_end: read.text(body, 'date_end'),
        status: 0,
        status_name: 'Ожидает оплаты',
        service_id: service.id ?? null,
        service_name: service.name ?? null,
        service_is_paid: true,
        paid_account_id: nextId(ctx.state),
        paid_amount: amount,
        is_active: true,
        is_paid: false,
        is_tmp_record: false,
        type: 2,
        pay_until: wireDate.dateTime(new Date(Date.now() + PAY_WITHIN_SECONDS * 1000)),
        pay_until_seconds_left: PAY_WITHIN_SECONDS,
        family_user_id: read.number(body, 'family_user_id'),
        family_user: familyMember(ctx, body),
      });
      return Reply.ok({ id });
    }),
  },
  {
    method: 'PUT',
    path: '/record/paid/:recordId',
    handler: Session.required((ctx) => {
      const id = read.idParam(ctx, 'recordId');
      // A free booking is answered as not found even when its id exists, because only records made
      // for a paid service can be paid for.
      const record = ctx.state.records.find((r) => id !== null && r.id === id && r.service_is_paid === true);
      if (record === undefined) return NO_RECORD();
      if (read.text(read.body(ctx), 'operation') !== 'pay') return Reply.error(-1, 'Неизвестная операция');
      // Stops a repeated request from taking the price a second time.
      if (record.is_paid === true) return Reply.error(-1, 'Запись уже оплачена');
      const amount = Number(record.paid_amount ?? 0);
      const balance = Number(ctx.state.balance.current ?? 0);
      // Refused as a failed HTTP reply: the app turns a failure that names this into its own text.
      if (balance < amount)
        return { status: 400, body: { code: -1, message: 'Insufficient funds', data: null } };
      // Reached only when the balance covers the price, so it cannot fall below zero; a balance
      // equal to the price is enough and leaves 0.
      ctx.state.balance.current = Math.round((balance - amount) * 100) / 100;
      // With is_paid set, a later cancellation knows that it has to return the money.
      Object.assign(record, {
        is_paid: true,
        status: 1,
        status_name: 'Оплачена',
        pay_until_seconds_left: null,
      });
      return Reply.ok();
    }),
  },
  {
    method: 'GET',
    path: '/units/guarantee_letter_available',
    handler: Session.required((ctx, user) => {
      // A missing or unknown policy id gives a plain false and not an error; a policy that is
      // found must also be active at this moment.
      const policy = findPolicy(ctx, user, read.queryInt(ctx, 'polis_id'));
      return Reply.ok(policy !== undefined && UserRecords.isActivePolicy(policy, new Date()));
    }),
  },
  {
    method: 'GET',
    path: '/units/guarantee_letter_exist',
    handler: (ctx) => {
      // The values are collected in the same order as the keys in the comparison below, which
      // pairs them by index. Changing one list without the other would compare the wrong fields.
      const asked = ['user_id', 'hospital_id', 'profile_id', 'service_id'].map((k) => read.queryInt(ctx, k));
      // All four fields must agree, with absent ones treated as null on both sides: a letter
      // stored without a profile matches only a query without one. The comparison is strict, so a
      // stored text "5" does not equal the number 5.
      const exists = ctx.state.guaranteeLetters.some((letter) =>
        ['user_id', 'hospital_id', 'profile_id', 'service_id'].every(
          (k, i) => (letter[k] ?? null) === asked[i],
        ),
      );
      return Reply.ok(exists);
    },
  },
  {
    method: 'POST',
    path: '/units/send_guarantee_letter',
    handler: (ctx) => {
      const body = read.body(ctx);
      // The patient and the service are required here and the clinic by the next check, while
      // profile_id may be missing.
      if (read.number(body, 'user_id') === null || read.number(body, 'service_id') === null)
        return Reply.error(-1, 'Не указан пациент или услуга');
      if (Catalogue.clinic(read.number(body, 'hospital_id')) === undefined)
        return Reply.error(-1, 'Клиника не найдена');
      // Keeps a copy of the whole body, from which the existence check above later reads its four
      // fields. Sending the same letter twice stores it twice but does not change that check's
      // answer.
      ctx.state.guaranteeLetters.push({ ...body });
      return Reply.ok();
    },
  },
  {
    method: 'POST',
    path: '/requestGuaranteeLetter',
    handler: Session.required((ctx) => {
      const body = read.body(ctx);
      if (Catalogue.clinic(read.number(body, 'lpu_id')) === undefined)
        return Reply.error(-1, 'Клиника не найдена');
      // Goes to the general list of requests and not to guaranteeLetters, so a letter asked for
      // this way does not make the existence check answer true.
      ctx.state.requests.push({ kind: 'guaranteeLetter', ...body });
      return Reply.ok();
    }),
  },
];
