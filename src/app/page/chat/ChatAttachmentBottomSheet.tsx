import { useRoute } from '#/app/widget/RouteContext';
import type { ChatAttachmentChoice } from './ChatAttachmentChoice';
import './ChatAttachmentBottomSheet.css';

const ENTRIES: readonly { readonly choice: ChatAttachmentChoice; readonly text: string }[] = [
  { choice: 'camera', text: 'Камера' },
  { choice: 'gallery', text: 'Фото из галереи' },
  // The "a" of "Фaйл" is Latin, as the service has always written it.
  { choice: 'file', text: 'Фaйл из документов' },
];

/** The chat's attachment sheet: closes with where the attachment is to come from, or with nothing. */
export function ChatAttachmentBottomSheet() {
  const route = useRoute();
  return (
    <div className="chat-attachment-sheet">
      <div className="chat-attachment-card">
        <div className="chat-attachment-caption">Добавьте документы в чат</div>
        {ENTRIES.map(({ choice, text }) => (
          <button
            key={choice}
            type="button"
            className="chat-attachment-entry"
            onClick={() => route?.close(choice)}
          >
            {text}
          </button>
        ))}
      </div>
      <div className="chat-attachment-card">
        <button
          type="button"
          className="chat-attachment-entry chat-attachment-cancel"
          onClick={() => route?.close()}
        >
          Отменить
        </button>
      </div>
    </div>
  );
}
