import type { ChatMessage } from '#/app/model/ChatMessage';
import { Utils } from '#/common/utils/Utils';

/** Neighbours this far apart or more get a date header between them. */
const HEADER_GAP_MS = 900_000;
/** Neighbours of one author at most this far apart form one group. */
const GROUP_GAP_MS = 60_000;

/** One row of the conversation, oldest first. */
export interface ChatRow {
  readonly message: ChatMessage;
  /** The signed-in user's own message, on the right. */
  readonly own: boolean;
  /** The date header above the message, if any. */
  readonly header: string | null;
  /** The first of a run of one author's messages. */
  readonly firstOfGroup: boolean;
}

function sameDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

function headerText(createdAt: number): string {
  const date = new Date(createdAt);
  return `${Utils.formatDateLong(date)}, ${Utils.formatTimeWithMinutes(date)}`;
}

/** The rows of a list held newest first, turned oldest first for a list whose end is at the bottom. */
export function chatLayout(newestFirst: readonly ChatMessage[], userId: string | undefined): ChatRow[] {
  const rows: ChatRow[] = [];
  for (let i = newestFirst.length - 1; i >= 0; i -= 1) {
    const message = newestFirst[i] as ChatMessage;
    const previous = newestFirst[i + 1];
    const header =
      previous === undefined ||
      !sameDay(previous.createdAt, message.createdAt) ||
      Math.abs(message.createdAt - previous.createdAt) >= HEADER_GAP_MS
        ? headerText(message.createdAt)
        : null;
    const grouped =
      header === null &&
      previous !== undefined &&
      previous.author.id === message.author.id &&
      Math.abs(message.createdAt - previous.createdAt) <= GROUP_GAP_MS;
    rows.push({ message, own: message.author.id === userId, header, firstOfGroup: !grouped });
  }
  return rows;
}
