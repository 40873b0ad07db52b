import { Reply } from './Reply';
import type { CallContext, RouteContext } from './Route';
import { signedInState } from './state';
import type { WireObject } from './WireJson';

/** The text the app matches to end its session. */
const NOT_AUTH = 'Not auth';

type SignedInHandler = (ctx: RouteContext, user: WireObject) => Reply | Promise<Reply>;

/** Who a call is signed in as, from its "X-Auth-Token". */
export const Session = {
  NOT_AUTH,

  /** The call's token when it names a live session. */
  token(ctx: CallContext): string | null {
    const token = ctx.headers['x-auth-token'];
    return typeof token === 'string' && ctx.state.sessions.has(token) ? token : null;
  },

  /** The signed-in user's record; null without a token or with one the server does not know. */
  user(ctx: CallContext): WireObject | null {
    const token = Session.token(ctx);
    const userId = token === null ? undefined : ctx.state.sessions.get(token);
    return userId === undefined ? null : (ctx.state.users.get(userId) ?? null);
  },

  /** The call as the signed-in user's, with the account's own data in its state; null when not signed in. */
  signedIn(ctx: CallContext): { ctx: RouteContext; user: WireObject } | null {
    const user = Session.user(ctx);
    return user === null ? null : { ctx: { ...ctx, state: signedInState(ctx.state, Number(user.id)) }, user };
  },

  /** A handler that runs only for a signed-in call; any other gets code −1 "Not auth". */
  required(handler: SignedInHandler): (ctx: CallContext) => Reply | Promise<Reply> {
    return (ctx) => {
      const call = Session.signedIn(ctx);
      return call === null ? Reply.error(-1, NOT_AUTH) : handler(call.ctx, call.user);
    };
  },

  /** Opens a session for the user and returns its token. */
  open(ctx: CallContext, userId: number): string {
    const token = crypto.randomUUID();
    ctx.state.sessions.set(token, userId);
    return token;
  },

  /** Ends every session of the user (a deleted account). */
  closeAll(ctx: CallContext, userId: number): void {
    for (const [token, owner] of ctx.state.sessions) if (owner === userId) ctx.state.sessions.delete(token);
  },
};
