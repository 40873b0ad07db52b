/*
 * Answers the account requests as a table of routes, each reading its input with the request
 * reader and returning a Reply. Apart from login and logout, the handlers are wrapped in
 * Session.required, which passes them the signed-in user's record. That record and its policies
 * are the objects held in the shared state, so an edit is stored by changing them in place.
 * Families are kept apart from the records, as lists of member ids under the owner's id, and login
 * opens the sessions the other routes depend on.
 */
import { discImage } from '../demo/pngImage';
import { wireDate } from '../demo/wireDate';
import { Reply } from '../Reply';
import { RequestReader as read } from '../RequestReader';
import type { Route, RouteContext } from '../Route';
import { Session } from '../Session';
import { nextId } from '../state';
import type { WireObject } from '../WireJson';
import { TELEMED_PAGE_PATH } from '../webPages';
import { UserRecords } from './UserRecords';

/**
 * A white disc on blue, drawn once when the module loads and kept as base64 so that it can travel
 * inside a JSON answer.
 */
const INSURER_LOGO = discImage(64, [255, 255, 255], [0, 120, 200]).toString('base64');

/** The app sends an edited phone masked, "+7 (926) 555-44-33"; the server holds its ten digits. */
function heldPhone(sent: string): string {
  // "+7 (926) 555-44-33" gives 79265554433, eleven digits with a leading 7, and is held as
  // 9265554433. A leading 8 is dropped the same way; any other input is reduced to its digits, so
  // an empty text stays empty.
  const digits = sent.replace(/\D/g, '');
  return digits.length === 11 && /^[78]/.test(digits) ? digits.slice(1) : digits;
}

function familyOf(ctx: RouteContext, user: WireObject): WireObject[] {
  return UserRecords.family(ctx.state, user);
}

/**
 * Searches the user's own policies before the family's and returns the first match or undefined.
 * The match is the stored object, not a copy, which the consent route relies on to change it.
 */
function findPolicy(ctx: RouteContext, user: WireObject, test: (policy: WireObject) => boolean) {
  return [user, ...familyOf(ctx, user)].flatMap(UserRecords.policies).find(test);
}

/** The user's own record, sign-in and sign-out, the family and its policies. */
export const accountOperations: readonly Route[] = [
  {
    method: 'GET',
    path: '/chat/get-maintenance-status',
    handler: Session.required((ctx) => Reply.ok(ctx.state.maintenance)),
  },
  {
    method: 'PUT',
    path: '/user/notification',
    handler: Session.required((ctx, user) => {
      const body = read.body(ctx);
      const token = read.text(body, 'token');
      // Refuses an empty token as well as a missing one.
      if (!token) return Reply.error(-1, 'Не передан токен устройства');
      // One entry is held per user, so a later registration replaces the earlier device.
      ctx.state.pushTokens.set(Number(user.id), { token, deviceId: read.text(body, 'deviceId') });
      return Reply.ok();
    }),
  },
  {
    method: 'GET',
    path: '/telemed',
    // The stand-in's own consultation page, on the origin the app reached it at.
    handler: Session.required((ctx, user) =>
      Reply.ok(`http://${ctx.headers.host ?? '127.0.0.1'}${TELEMED_PAGE_PATH}?room=${String(user.id)}`),
    ),
  },
  {
    method: 'GET',
    path: '/user',
    handler: Session.required((ctx, user) => Reply.ok(UserRecords.answer(ctx.state, user))),
  },
  {
    method: 'POST',
    path: '/user',
    handler: Session.required((ctx, user) => {
      const body = read.body(ctx);
      // Checked before the first field is written, so a request with a bad date changes nothing at
      // all.
      const birthday = read.text(body, 'birthday');
      if (birthday !== null && wireDate.parse(birthday) === null)
        return Reply.error(-1, 'Некорректная дата рождения');
      // Only what the request carries changes; null members stay as they are.
      const changes: [string, string][] = [
        ['phone', 'phone'],
        ['firstname', 'firstname'],
        ['secondname', 'second_name'],
        ['surname', 'surname'],
        ['email', 'email'],
      ];
      for (const [from, to] of changes) {
        // Null means "not sent", while an empty text is a value and clears the field.
        const value = read.text(body, from);
        if (value !== null) user[to] = from === 'phone' ? heldPhone(value) : value;
      }
      // The date may arrive with a time, which parse accepts; the first ten characters keep just
      // dd.MM.yyyy.
      if (birthday !== null) user.birthday = birthday.slice(0, 10);
      return Reply.ok();
    }),
  },
  {
    method: 'DELETE',
    path: '/user',
    handler: Session.required((ctx, user) => {
      const userId = Number(user.id);
      ctx.state.accounts = ctx.state.accounts.filter((account) => account.userId !== userId);
      ctx.state.families.delete(userId);
      // Another user's family list may still hold this id; UserRecords.family skips ids without a
      // record.
      ctx.state.users.delete(userId);
      // Without this, a token still held by the app would point to a user who is gone.
      Session.closeAll(ctx, userId);
      return Reply.ok();
    }),
  },
  {
    method: 'POST',
    path: '/login',
    handler: (ctx) => {
      const body = read.body(ctx);
      const login = read.text(body, 'login');
      const password = read.text(body, 'password');
      const account = ctx.state.accounts.find((a) => a.phone === login && a.password === password);
      const user = account === undefined ? undefined : ctx.state.users.get(account.userId);
      // An unknown phone, a wrong password and an account without a record get the same answer.
      if (account === undefined || user === undefined) return Reply.error(-3, 'Неверный логин или пароль');
      return Reply.ok({
        token: Session.open(ctx, account.userId),
        user: UserRecords.answer(ctx.state, user),
      });
    },
  },
  {
    // Signing out always succeeds: a session the server no longer knows is as good as ended.
    method: 'GET',
    path: '/logout',
    handler: (ctx) => {
      const token = Session.token(ctx);
      if (token !== null) ctx.state.sessions.delete(token);
      return Reply.ok();
    },
  },
  {
    method: 'GET',
    path: '/family/users',
    handler: Session.required((ctx, user) => {
      // The defaults differ: ended policies are filtered out only on an explicit true, while the
      // user is left out only on an explicit false.
      const activeOnly = read.queryBool(ctx, 'active_polis_only') === true;
      const today = new Date();
      const people =
        read.queryBool(ctx, 'with_me') === false ? familyOf(ctx, user) : [user, ...familyOf(ctx, user)];
      const answered = people.flatMap((person) => {
        // Only the user's own record gets the balance and the invoice mark; members are shallow
        // copies of what is stored.
        const record = person === user ? UserRecords.answer(ctx.state, person) : { ...person };
        if (!activeOnly) return [record];
        const active = UserRecords.policies(person).filter((p) => UserRecords.isActivePolicy(p, today));
        // A member without an active policy drops out of the list, but the user stays, if need be
        // with an empty policy list. The copy gets the filtered policies, so the stored record
        // keeps them all.
        return active.length > 0 || person === user ? [{ ...record, polis: active }] : [];
      });
      return Reply.ok(answered);
    }),
  },
  {
    method: 'POST',
    path: '/family/users',
    handler: Session.required((ctx, user) => {
      const body = read.body(ctx);
      const [surname, firstname, number] = ['lastName', 'firstName', 'polisNumber'].map((k) =>
        read.text(body, k),
      );
      if (!surname || !firstname) return Reply.error(-1, 'Укажите фамилию и имя');
      // The number is optional; when given, it must be new to the user and the whole family.
      if (number && findPolicy(ctx, user, (p) => p.polis_num === number))
        return Reply.error(-1, 'Этот полис уже добавлен');
      const birthday = read.text(body, 'birthday');
      if (birthday !== null && wireDate.parse(birthday) === null)
        return Reply.error(-1, 'Некорректная дата рождения');
      // A new policy takes its period, insurer and other details from the user's first one. If the
      // user has none, spreading undefined adds nothing and only the fields set below remain.
      const [template] = UserRecords.policies(user);
      // Ids are drawn only after all checks have passed; a policy, if there is one, takes a second
      // id.
      const id = nextId(ctx.state);
      const member: WireObject = {
        id,
        uid: `user-${id}`,
        firstname,
        second_name: read.text(body, 'secondName'),
        surname,
        birthday,
        is_main: '0',
        // A person added without a policy number has no policy serviced here.
        polis: number
          ? [{ ...template, id: nextId(ctx.state), polis_num: number, is_main: 0, agree_status: 11 }]
          : [],
        program: Array.isArray(user.program) ? user.program : [],
      };
      ctx.state.users.set(id, member);
      // Appended at the end, which is the order the family list is answered in. No account is
      // created, so the new person cannot sign in.
      ctx.state.families.set(Number(user.id), [...(ctx.state.families.get(Number(user.id)) ?? []), id]);
      return Reply.ok(member);
    }),
  },
  {
    method: 'DELETE',
    path: '/family/users/:memberId',
    handler: Session.required((ctx, user) => {
      const memberId = read.idParam(ctx, 'memberId');
      const members = ctx.state.families.get(Number(user.id)) ?? [];
      // The id must be in this user's own list, so members of other families cannot be removed
      // here.
      if (memberId === null || !members.includes(memberId)) return Reply.error(-1, 'Член семьи не найден');
      // Only the link to the family is cut; the person's record stays in the state, as does any
      // account of their own.
      ctx.state.families.set(
        Number(user.id),
        members.filter((id) => id !== memberId),
      );
      return Reply.ok();
    }),
  },
  {
    method: 'PATCH',
    path: '/policies/:policyId',
    handler: Session.required((ctx, user) => {
      const policyId = read.idParam(ctx, 'policyId');
      const policy = policyId === null ? undefined : findPolicy(ctx, user, (p) => p.id === policyId);
      if (policy === undefined) return Reply.error(-1, 'Полис не найден');
      const body = read.body(ctx);
      const status = read.number(body, 'agree_status');
      // Statuses other than 11 and 12 are refused before the policy is touched.
      if (status !== 11 && status !== 12) return Reply.error(-1, 'Некорректный статус согласия');
      // Taken once, so that both texts below show the same moment even around midnight.
      const now = new Date();
      // Writes into the stored policy, so later answers for the user or the family member carry
      // the new status.
      Object.assign(policy, {
        agree_status: status,
        agree_date: wireDate.date(now),
        agree_date_time: wireDate.dateTime(now),
        agree_device_info: read.text(body, 'agree_device_info'),
      });
      return Reply.ok({ id: policy.id ?? null, policyNumber: policy.polis_num ?? null, agreeStatus: status });
    }),
  },
  {
    method: 'GET',
    path: '/insurance',
    handler: Session.required((ctx, user) => {
      const number = ctx.query.get('polis_num');
      // A number that belongs to neither the user nor the family is not an error: the answer
      // succeeds with a null logo.
      const known = number !== null && findPolicy(ctx, user, (p) => p.polis_num === number) !== undefined;
      return Reply.ok({ logo: known ? INSURER_LOGO : null });
    }),
  },
];
