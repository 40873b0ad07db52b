import { useRoute } from '#/app/widget/RouteContext';
import type { WarnDialogArgs } from './WarnDialogArgs';
import { WarnDialogContent } from './WarnDialogContent';

function readArgs(value: unknown): WarnDialogArgs {
  const record =
    typeof value === 'object' && value !== null ? (value as Partial<Record<string, unknown>>) : {};
  return {
    title: typeof record.title === 'string' ? record.title : '',
    text: typeof record.text === 'string' ? record.text : '',
  };
}

/** The route `warnDialog`: "Да" closes it with true, "Нет" with false; any other way out gives no value. */
export function WarnDialog() {
  const route = useRoute();
  const { title, text } = readArgs(route?.arguments);
  return (
    <WarnDialogContent
      title={title}
      text={text}
      yesLabel="Да"
      noLabel="Нет"
      onYes={async () => route?.close(true)}
      onNo={async () => route?.close(false)}
    />
  );
}
