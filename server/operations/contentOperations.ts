/*
 * Serves articles, FAQ, notifications and mobile resources straight from ctx.state, and takes in
 * two kinds of change: read marks on notifications and call-back requests. Marks are written into
 * the stored notifications, so the next GET of the push history shows them. Call-back requests are
 * checked and appended to ctx.state.requests.
 */
import { wireDate } from '../demo/wireDate';
import { Reply } from '../Reply';
import { RequestReader as read } from '../RequestReader';
import type { Route } from '../Route';
import { Session } from '../Session';
import { isWireObject } from '../WireJson';

/** Articles, FAQ, the push history, the mobile resources and the call-back request. */
export const contentOperations: readonly Route[] = [
  { method: 'GET', path: '/news', handler: Session.required((ctx) => Reply.ok(ctx.state.articles)) },
  {
    method: 'GET',
    path: '/news/:articleId',
    handler: Session.required((ctx) => {
      const id = read.idParam(ctx, 'articleId');
      // The null check keeps an unreadable id from matching an article.
      const article = ctx.state.articles.find((a) => id !== null && a.id === id);
      return article ? Reply.ok(article) : Reply.error(-1, 'Новость не найдена');
    }),
  },
  { method: 'GET', path: '/faq', handler: Session.required((ctx) => Reply.ok(ctx.state.faq)) },
  {
    method: 'GET',
    path: '/pushHistory',
    handler: Session.required((ctx) => Reply.ok(ctx.state.notifications)),
  },
  {
    method: 'POST',
    path: '/pushHistory',
    handler: Session.required((ctx) => {
      const marks = read.body(ctx).notification;
      if (!Array.isArray(marks)) return Reply.error(-1, 'Не переданы уведомления');
      // Entries that are not objects, or whose id matches no notification, are skipped without
      // failing the rest. An entry without status_read counts as read: { id: 7 } sets true, while
      // { id: 7, status_read: false } sets it back to unread.
      for (const mark of marks.filter(isWireObject)) {
        const notification = ctx.state.notifications.find((n) => n.id === read.number(mark, 'id'));
        if (notification) notification.status_read = read.bool(mark, 'status_read') ?? true;
      }
      return Reply.ok();
    }),
  },
  // Read before anyone signs in, so it asks for no token.
  { method: 'GET', path: '/mobileresources', handler: (ctx) => Reply.ok(ctx.state.mobileResources) },
  {
    method: 'PUT',
    path: '/callback',
    handler: Session.required((ctx, user) => {
      const body = read.body(ctx);
      if (
        read.number(body, 'record_type_id') === null ||
        wireDate.parse(read.text(body, 'date_start')) === null
      )
        return Reply.error(-1, 'Некорректная заявка');
      // The body is kept whole, not just the two fields checked above.
      ctx.state.requests.push({ kind: 'callback', user_id: user.id ?? null, ...body });
      return Reply.ok();
    }),
  },
];
