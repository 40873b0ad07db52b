/*
 * Draws the chat: a virtual list anchored at its end, the composer below it and, when one is
 * opened, a picture over the page. ChatView reads the observable messages and user from the
 * controller, chatLayout turns them into rows ordered oldest first, and Row places each message on
 * its side and lets Content draw it by kind. Taps travel back up to the controller, which
 * downloads and opens files, while the opened picture is local state of ChatView. The draft text
 * is local to Composer, so typing does not render the list again.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { attachOutline, send } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo, useState } from 'react';
import type { ChatMessage } from '#/app/model/ChatMessage';
import { ChatMessageStatus } from '#/app/model/ChatMessageStatus';
import { useSystemBack } from '#/app/widget/useSystemBack';
import { Utils } from '#/common/utils/Utils';
import { VirtualList } from '#/common/widget/VirtualList';
import type { ChatPageController } from './ChatPageController';
import { ChatStrokeIcon } from './ChatStrokeIcon';
import { chatLayout } from './chatLayout';
import './ChatView.css';

/** A one-line bubble with its time and the gaps around it. */
const ESTIMATED_ROW_HEIGHT = 64;

/**
 * Uses steps of 1024 and a decimal comma: 1023 gives "1023 Б", 1536 gives 1536 / 1024 = 1.5, shown
 * as "1,5 КБ", and 5242880 gives "5,0 МБ". There is no larger unit, so bigger files stay in МБ.
 */
function fileSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} Б`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1).replace('.', ',')} КБ`;
  return `${(bytes / 1024 / 1024).toFixed(1).replace('.', ',')} МБ`;
}

function initials(message: ChatMessage): string {
  const { firstName, lastName } = message.author;
  // Slicing an empty name gives an empty string, so a missing last name leaves one letter; only
  // when both are empty does the question mark stand in.
  return `${firstName.slice(0, 1)}${lastName.slice(0, 1)}`.toUpperCase() || '?';
}

function Content({
  message,
  own,
  onImageTap,
}: {
  message: ChatMessage;
  own: boolean;
  onImageTap: (uri: string) => void;
}) {
  const time = Utils.formatTimeWithMinutes(new Date(message.createdAt));
  // The kind narrows the message type, so each case may read only the fields of its own kind.
  switch (message.kind) {
    case 'text':
      return (
        <div className="chat-bubble">
          <span className="chat-text">{message.text}</span>
          <span className="chat-time">
            {time}
            {own && (
              <span
                className="chat-status"
                role="img"
                data-status={message.status}
                aria-label={message.status === ChatMessageStatus.seen ? 'Прочитано' : 'Отправлено'}
              >
                <ChatStrokeIcon icon={message.status === ChatMessageStatus.seen ? 'seen' : 'sent'} />
              </span>
            )}
          </span>
        </div>
      );
    // The click also bubbles to the row's onTap. That does no harm, because onMessageTap returns
    // at once for a kind other than 'file'.
    case 'image':
      return (
        <button type="button" className="chat-bubble chat-image" onClick={() => onImageTap(message.uri)}>
          <img src={message.uri} alt={message.name} loading="lazy" />
          <span className="chat-time">{time}</span>
        </button>
      );
    // The button has no handler of its own: its click, from the keyboard too, bubbles to the row,
    // which calls onTap. Stopping propagation here would leave files unopenable. The controller
    // sets isLoading during the download, which swaps the icon for a spinner.
    case 'file':
      return (
        <button
          type="button"
          className="chat-bubble chat-file"
          aria-label="Файл"
          aria-busy={message.isLoading === true}
        >
          <span className="chat-file-icon">
            {message.isLoading ? <IonSpinner name="crescent" /> : <ChatStrokeIcon icon="file" />}
          </span>
          <span className="chat-file-text">
            <span className="chat-file-name">{message.name}</span>
            <span className="chat-file-size">{fileSize(message.size)}</span>
          </span>
          <span className="chat-time">{time}</span>
        </button>
      );
    case 'custom':
      return <div className="chat-custom">{message.metadata.text}</div>;
  }
}

/**
 * memo compares these props one by one by identity, so both callbacks must stay the same between
 * renders. A changed message must arrive as a new object, as the controller's replaceMessage makes
 * it.
 */
interface RowProps {
  readonly message: ChatMessage;
  readonly own: boolean;
  readonly header: string | null;
  /** The first of a run of one author's messages shows the name and the avatar. */
  readonly firstOfGroup: boolean;
  readonly onTap: (message: ChatMessage) => void;
  readonly onImageTap: (uri: string) => void;
}

/** Renders again only for another message or another place in its group: the list renders its rows on every scroll. */
const Row = memo(function Row({ message, own, header, firstOfGroup, onTap, onImageTap }: RowProps) {
  // Checked before ownership: a custom message is centred whoever its author is, and gets neither
  // avatar nor author name.
  const custom = message.kind === 'custom';
  const side = custom ? 'chat-row-centre' : own ? 'chat-row-own' : 'chat-row-other';
  return (
    <div className="chat-row-frame">
      {header !== null && <div className="chat-day-header">{header}</div>}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the bubbles' own controls take the keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap on any message is told to the controller */}
      <div className={`chat-row ${side}`} data-message-id={message.id} onClick={() => onTap(message)}>
        {!own && !custom && (
          <span className="chat-avatar" aria-hidden>
            {firstOfGroup ? initials(message) : ''}
          </span>
        )}
        <div className="chat-row-body">
          {!own && !custom && firstOfGroup && (
            <div className="chat-author">
              {`${message.author.firstName} ${message.author.lastName}`.trim()}
            </div>
          )}
          <Content message={message} own={own} onImageTap={onImageTap} />
        </div>
      </div>
    </div>
  );
});

const Composer = observer(function Composer({ controller }: { controller: ChatPageController }) {
  const [text, setText] = useState('');
  // True for texts as well as files, so the spinner replaces the attachment button during either.
  // The text field stays editable meanwhile.
  const uploading = controller.sending;
  const trimmed = text.trim();
  // Both sides are compared trimmed: a draft "Да " is sent as "Да" and still cleared, while one
  // that has become "Да, завтра" is kept. An answer of false, as for a tap while another text is
  // on its way, leaves the draft alone.
  const onSend = async () => {
    if (trimmed === '') return;
    // The text stays until the server has taken it, unless the user has changed it meanwhile.
    if (await controller.onSendPressed(trimmed)) setText((now) => (now.trim() === trimmed ? '' : now));
  };
  return (
    <div className="chat-composer">
      {uploading ? (
        <span className="chat-attach chat-attach-busy" role="progressbar" aria-label="Отправить медиа">
          <IonSpinner name="crescent" />
        </span>
      ) : (
        <button
          type="button"
          className="chat-attach"
          aria-label="Отправить медиа"
          onClick={() => void controller.onHandleAttachmentPressed()}
        >
          <IonIcon icon={attachOutline} aria-hidden="true" />
        </button>
      )}
      <textarea
        className="chat-input"
        rows={1}
        placeholder="Сообщение"
        aria-label="Сообщение"
        value={text}
        onChange={(event) => setText(event.currentTarget.value)}
      />
      {trimmed !== '' && (
        <button type="button" className="chat-send" aria-label="Отправить" onClick={() => void onSend()}>
          <IonIcon icon={send} aria-hidden="true" />
        </button>
      )}
    </div>
  );
});

/** The conversation, the newest message at the bottom next to the input. */
export const ChatView = observer(function ChatView({ controller }: { controller: ChatPageController }) {
  // Address of the picture shown full screen; null while none is open.
  const [image, setImage] = useState<string | null>(null);
  // The back action closes a picture shown full screen before it leaves the chat.
  useSystemBack(() => {
    if (image === null) return false;
    setImage(null);
    return true;
  });
  // The controller replaces this array and never changes it in place, so its identity is enough
  // for useMemo to notice new or changed messages.
  const messages = controller.messages;
  // Undefined until the chat user is loaded; the layout is computed again when the id arrives,
  // because it decides which rows are the user's own.
  const userId = controller.chatUser?.id;
  const layout = useMemo(() => chatLayout(messages, userId), [messages, userId]);
  const count = messages.length;
  // Kept stable for Row's memo: a new function on each render would make all the mounted rows
  // render again.
  const onTap = useCallback((message: ChatMessage) => void controller.onMessageTap(message), [controller]);
  // Index 0 is the oldest message, the reverse of the controller's order. Rows are keyed by
  // message id rather than index, so a row keeps its identity even if a late message is sorted in
  // before it.
  const renderRow = (index: number) => {
    const row = layout[index];
    if (!row) return null;
    return <Row {...row} onTap={onTap} onImageTap={setImage} />;
  };
  return (
    <div className="chat-view">
      {count === 0 ? (
        <div className="chat-empty">Пока что у вас нет сообщений</div>
      ) : (
        <VirtualList
          className="chat-list"
          testId="chat-list"
          count={count}
          estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
          renderRow={renderRow}
          rowKey={(index) => layout[index]?.message.id ?? index}
          anchorToEnd
        />
      )}
      <Composer controller={controller} />
      {image !== null && (
        <button type="button" className="chat-gallery" aria-label="Закрыть" onClick={() => setImage(null)}>
          <img src={image} alt="" />
        </button>
      )}
    </div>
  );
});
