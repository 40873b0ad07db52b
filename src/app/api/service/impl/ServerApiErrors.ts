/** A known server error and the text the user sees instead of the server's message. */
export interface ServerApiError {
  /** The operation tag the calling operation gives the pipeline. */
  readonly tag: string;
  readonly code: number;
  /** The server message that must match exactly; null matches any message. */
  readonly message: string | null;
  readonly text: string;
}

const ROWS: readonly ServerApiError[] = Object.freeze([
  Object.freeze({
    tag: 'postRegister',
    code: -62,
    message: null,
    text: 'Пользователь уже зарегистрирован в системе',
  }),
  Object.freeze({ tag: 'postLogin', code: -3, message: null, text: 'Неверный номер телефона или пароль' }),
  Object.freeze({
    tag: 'putRecord',
    code: -1,
    message: 'Insufficient funds',
    text: 'Недостаточно средств на счете для оплаты франшизы',
  }),
]);

/** The table of known server errors, in its fixed order. */
export const ServerApiErrors = {
  get errors(): readonly ServerApiError[] {
    return ROWS;
  },

  /** The first row for this operation and code whose message is any or equals `message` exactly. */
  find(code: number, message: string | null, tag: string): ServerApiError | undefined {
    return ROWS.find(
      (row) => row.tag === tag && (row.message === null || row.message === message) && row.code === code,
    );
  },
};
