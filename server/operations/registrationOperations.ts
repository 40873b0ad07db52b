/*
 * Answers the calls that create an account or set its password, as route rows whose handlers work
 * on the shared ctx.state. A registration is opened by phone or by QR token and kept under a
 * random id; the calls that follow find it by the id in their path, and the confirm call turns it
 * into a user, an account and a session. Recovery runs beside it: one call stores a code under the
 * login, the next compares it and sets the password. Accounts are told apart by phone, so a phone
 * that has one is refused before another is added.
 */
import { DEMO_REGISTERED_QR_PHONE, DEMO_REGISTERED_QR_TOKEN } from '../demo/demoQrCodes';
import { DEMO_SMS_CODE } from '../demo/demoUser';
import { wireDate } from '../demo/wireDate';
import { Reply } from '../Reply';
import { RequestReader as read } from '../RequestReader';
import type { CallContext, Route } from '../Route';
import { Session } from '../Session';
import { nextId, type Registration } from '../state';
import type { WireObject } from '../WireJson';
import { UserRecords } from './UserRecords';

const ALREADY_REGISTERED = 'Пользователь с таким номером уже зарегистрирован';
const WRONG_CODE = 'Неверный код из СМС';

// The person a policy card's QR code stands for, as the partner's system knows them.
const PARTNER_PERSON: WireObject = {
  id: 88001,
  lastName: 'Кузьмина',
  firstName: 'Ольга',
  secondName: 'Викторовна',
  birthday: '11.07.1991',
  email: 'o.kuzmina@example.ru',
  phone: '9005550101',
  active: true,
  externalId: 'partner-88001',
};

// The demo user's own card: the partner knows the person, who has an account already.
const REGISTERED_PARTNER_PERSON: WireObject = {
  ...PARTNER_PERSON,
  id: 88002,
  lastName: 'Иванов',
  firstName: 'Иван',
  secondName: 'Иванович',
  birthday: '14.03.1986',
  email: 'ivanov@example.ru',
  phone: DEMO_REGISTERED_QR_PHONE,
  externalId: 'partner-88002',
};

/**
 * A path without the parameter looks up the empty string, which matches nothing because the ids
 * stored here begin with "reg-". Callers must handle undefined.
 */
function registration(ctx: CallContext): Registration | undefined {
  return ctx.state.registrations.get(ctx.params.registrationId ?? '');
}

/**
 * Phones are compared as exact strings, so '9005550101' and '+79005550101' count as different
 * people.
 */
function isRegistered(ctx: CallContext, phone: string | null): boolean {
  return ctx.state.accounts.some((account) => account.phone === phone);
}

const NO_REGISTRATION = () => Reply.error(-1, 'Регистрация не найдена');

/** Registration by phone or by a policy's QR code, and the password's recovery and change. */
export const registrationOperations: readonly Route[] = [
  {
    method: 'POST',
    path: '/user/forgot',
    handler: (ctx) => {
      const login = read.text(read.body(ctx), 'login');
      // The null test also narrows login to a string, which the map key below needs.
      if (login === null || !isRegistered(ctx, login))
        return Reply.error(-1, 'Пользователь с таким номером не найден');
      // Asking again overwrites the entry, so a phone has at most one pending code.
      ctx.state.recoveries.set(login, DEMO_SMS_CODE);
      return Reply.ok({});
    },
  },
  {
    // Signed in, the token names the account; on the recovery road the code last sent by SMS
    // for that login proves it, and is used up by the change.
    method: 'POST',
    path: '/user/set_password',
    handler: (ctx) => {
      const body = read.body(ctx);
      const password = read.text(body, 'password');
      // Refuses both a missing password and an empty one.
      if (!password) return Reply.error(-1, 'Пароль не может быть пустым');
      const user = Session.user(ctx);
      const login = read.text(body, 'login');
      // A session wins over the body: when there is a user, the login sent along plays no part in
      // choosing the account.
      const account =
        user !== null
          ? ctx.state.accounts.find((a) => a.userId === user.id)
          : ctx.state.accounts.find((a) => a.phone === login);
      if (account === undefined) return Reply.error(-1, 'Пользователь с таким номером не найден');
      if (user === null) {
        const sent = ctx.state.recoveries.get(account.phone);
        // A login that never asked for recovery gets the same answer as a wrong code.
        if (sent === undefined || read.text(body, 'codeOtp') !== sent) return Reply.error(-1, WRONG_CODE);
        // Deleted only after a match, so a mistyped code can be tried again, while a second change
        // needs a new /user/forgot.
        ctx.state.recoveries.delete(account.phone);
      }
      account.password = password;
      return Reply.ok();
    },
  },
  {
    method: 'POST',
    path: '/register',
    handler: (ctx) => {
      const phone = read.text(read.body(ctx), 'phone');
      // Exactly ten digits with no prefix: '9007770011' passes, '89007770011' has eleven and is
      // refused.
      if (!phone || !/^\d{10}$/.test(phone)) return Reply.error(-1, 'Некорректный номер телефона');
      // Code -62 sets this refusal apart from the -1 of the others.
      if (isRegistered(ctx, phone)) return Reply.error(-62, ALREADY_REGISTERED);
      const id = `reg-${crypto.randomUUID()}`;
      ctx.state.registrations.set(id, { phone, codeChecked: false });
      return Reply.ok({ id });
    },
  },
  {
    method: 'POST',
    path: '/register/:registrationId/captcha/validate',
    // Depends only on the registration being open; the body is not read.
    handler: (ctx) => (registration(ctx) ? Reply.ok() : NO_REGISTRATION()),
  },
  {
    method: 'POST',
    path: '/register/:registrationId/sendcode',
    handler: (ctx) => {
      const open = registration(ctx);
      if (open === undefined) return NO_REGISTRATION();
      // A phone sent here replaces the one the registration was opened with, and confirm falls
      // back to it when its own body has none.
      open.phone = read.text(read.body(ctx), 'phone') ?? open.phone;
      return Reply.ok({});
    },
  },
  {
    method: 'POST',
    path: '/register/:registrationId/confirm',
    handler: (ctx) => {
      const open = registration(ctx);
      if (open === undefined) return NO_REGISTRATION();
      const body = read.body(ctx);
      if (read.text(body, 'code') !== DEMO_SMS_CODE) return Reply.error(-1, WRONG_CODE);
      // The check-only call leaves the registration open, so the app can confirm again with the
      // full form.
      if (read.bool(body, 'only_check_code') === true) {
        open.codeChecked = true;
        return Reply.ok();
      }
      const phone = read.text(body, 'phone') ?? open.phone;
      const [firstname, surname, password] = ['firstname', 'surname', 'password'].map((k) =>
        read.text(body, k),
      );
      if (!phone || !firstname || !surname || !password)
        return Reply.error(-1, 'Укажите телефон, имя, фамилию и пароль');
      // Checked again here because two registrations can be open for one phone; the second to
      // confirm gets -62.
      if (isRegistered(ctx, phone)) return Reply.error(-62, ALREADY_REGISTERED);
      const birthday = read.text(body, 'birthday');
      // A missing birthday is accepted and stored as null. One that is present must parse, but is
      // stored as the text that was sent.
      if (birthday !== null && wireDate.parse(birthday) === null)
        return Reply.error(-1, 'Некорректная дата рождения');
      // Drawn after the last check, so a refused confirm takes no id. The same id keys the user,
      // links the account and ends the uid.
      const id = nextId(ctx.state);
      const user: WireObject = {
        id,
        uid: `user-${id}`,
        login: phone,
        firstname,
        second_name: read.text(body, 'secondname'),
        surname,
        birthday,
        phone,
        email: read.text(body, 'email'),
        source_type: 'mobile',
        is_main: '1',
        polis: [],
        program: [],
      };
      ctx.state.users.set(id, user);
      ctx.state.accounts.push({ phone, password, userId: id });
      // With the entry gone, repeating the confirm answers that no registration was found.
      ctx.state.registrations.delete(ctx.params.registrationId ?? '');
      // The new user is signed in at once, with no separate login call.
      return Reply.ok({ token: Session.open(ctx, id), user: UserRecords.answer(ctx.state, user) });
    },
  },
  {
    method: 'POST',
    path: '/register_by_token',
    handler: (ctx) => {
      const token = read.text(read.body(ctx), 'registrationToken');
      if (!token) return Reply.error(-1, 'Недействительный QR-код');
      // One token picks the person who has an account; every other non-empty token stands for
      // PARTNER_PERSON.
      const person = token === DEMO_REGISTERED_QR_TOKEN ? REGISTERED_PARTNER_PERSON : PARTNER_PERSON;
      const phone = String(person.phone);
      if (isRegistered(ctx, phone)) return Reply.error(-62, ALREADY_REGISTERED);
      const id = `reg-${crypto.randomUUID()}`;
      ctx.state.registrations.set(id, { phone, codeChecked: false });
      return Reply.ok({
        id,
        user: person,
        policies: [{ policyNumber: '077-26-000988-01', id: 5101 }],
      });
    },
  },
];
