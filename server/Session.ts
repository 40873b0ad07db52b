import { Reply } from './Reply';
import type { RouteContext } from './Route';
import type { WireObject } from './WireJson';

/** The text the app matches to end its session. */
const NOT_AUTH = 'Not auth';

type SignedInHandler = (ctx: RouteContext, user: WireObject) => Reply | Promise<Reply>;

/** Who a call is signed in as, from its "X-Auth-Token". */
export const Session = {
  NOT_AUTH,

  /** The call's token when it names a live session. */
  token(ctx: RouteContext): string | null {
    const token = ctx.headers['x-auth-token'];
    return typeof token === 'string' && ctx.state.sessions.has(token) ? token : null;
  },

  /** The signed-in user's record; null without a token or with one the server does not know. */
  user(ctx: RouteContext): WireObject | null {
    const token = Session.token(ctx);
    const userId = token === null ? undefined : ctx.state.sessions.get(token);
    return userId === undefined ? null : (ctx.state.users.get(userId) ?? null);
  },

  /** A handler that runs only for a signed-in call; any other gets code −1 "Not auth". */
  required(handler: SignedInHandler): (ctx: RouteContext) => Reply | Promise<Reply> {
    return (ctx) => {
      const user = Session.user(ctx);
      return user === null ? Reply.error(-1, NOT_AUTH) : handler(ctx, user);
    };
  },

  /** Opens a session for the user and returns its token. */
  open(ctx: RouteContext, userId: number): string {
    const token = crypto.randomUUID();
    ctx.state.sessions.set(token, userId);
    return token;
  },

  /** Ends every session of the user (a deleted account). */
  closeAll(ctx: RouteContext, userId: number): void {
    for (const [token, owner] of ctx.state.sessions) if (owner === userId) ctx.state.sessions.delete(token);
  },
};
