/*
 * Renders a fixed panel that starts work in the running app and prints how it ended. Work reaches
 * the list through `record`, which takes a label and a promise and adds a row once that promise
 * settles. The route form feeds it the `result` of a navigator entry, and the child panels given
 * `record` report into the same list. Arguments that fail to parse go to the separate error line
 * and produce no row.
 */
import { useRef, useState } from 'react';
import type { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { ExtrasHarness } from './ExtrasHarness';
import { FieldsHarness } from './FieldsHarness';
import { HomeElementsHarness } from './HomeElementsHarness';
import { ListsHarness } from './ListsHarness';
import { MapBenchHarness } from './MapBenchHarness';
import { PaidBookingHarness } from './PaidBookingHarness';
import { PaymentsHarness } from './PaymentsHarness';
import { PolicyHarness } from './PolicyHarness';
import { PushHarness } from './PushHarness';
import { RecordCreateHarness } from './RecordCreateHarness';
import { SessionHarness } from './SessionHarness';
import { UtilityHarness } from './UtilityHarness';

interface Outcome {
  readonly id: number;
  readonly label: string;
  readonly text: string;
}

/**
 * Turns a settled value into the text of a result row. `undefined` is handled first because
 * `JSON.stringify(undefined)` returns `undefined`, not a string. Values it throws on, such as
 * cyclic objects or BigInts, fall back to `String`.
 */
function describeValue(value: unknown): string {
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * `as const` keeps values such as 'fixed' as literal types, which the `style` prop requires; a
 * plain `string` would not type-check.
 */
const panelStyle = {
  position: 'fixed',
  top: 0,
  right: 0,
  zIndex: 10,
  width: 220,
  padding: 8,
  background: 'rgba(255, 255, 255, 0.92)',
  border: '1px solid #98A5B7',
  fontSize: 12,
  display: 'grid',
  gap: 4,
} as const;

/**
 * Test builds only: opens any route by name with optional JSON arguments, opens
 * the warn dialog, drives the session (`SessionHarness`), and lists what each
 * opened route or control finished with.
 */
export function RouteHarness({
  navigator,
  navigation,
}: {
  navigator: AppNavigator;
  navigation: NavigationService;
}) {
  const [name, setName] = useState('');
  const [args, setArgs] = useState('');
  const [error, setError] = useState('');
  const [outcomes, setOutcomes] = useState<readonly Outcome[]>([]);
  // A ref rather than state, so that several `record` calls in one handler each read an already
  // incremented number.
  const nextId = useRef(1);

  // The id is taken when the work starts, but the row is added when it settles, so rows stand in
  // order of completion. If 1 and 2 are started and 2 finishes first, the list reads 2, 1, and
  // `harness-result-1` still names the first one started. The updater form of `setOutcomes` keeps
  // rows added by other promises in the meantime. Rejections are turned into rows too.
  const record = (label: string, result: Promise<unknown>) => {
    const id = nextId.current++;
    result.then(
      (value) => setOutcomes((list) => [...list, { id, label, text: describeValue(value) }]),
      (failure: unknown) =>
        setOutcomes((list) => [...list, { id, label, text: `failed: ${String(failure)}` }]),
    );
  };

  const open = () => {
    let parsed: unknown;
    try {
      // Blank or whitespace-only input means no arguments and passes `undefined`; `{"id":5}`
      // passes that object.
      parsed = args.trim() === '' ? undefined : JSON.parse(args);
    } catch {
      setError('invalid JSON');
      // Returning here means a parse failure neither navigates nor uses up an id.
      return;
    }
    setError('');
    const entry = navigator.push(name, parsed);
    // When `push` yields no entry, an already resolved promise stands in, so the attempt still
    // gets a row, reading `undefined`.
    record(name, entry ? entry.result : Promise.resolve(undefined));
  };

  return (
    <div style={panelStyle} data-testid="harness">
      <input
        data-testid="harness-route"
        placeholder="route"
        value={name}
        onChange={(event) => setName(event.target.value)}
      />
      <textarea
        data-testid="harness-args"
        placeholder="arguments (JSON)"
        rows={2}
        value={args}
        onChange={(event) => setArgs(event.target.value)}
      />
      <button type="button" data-testid="harness-open" onClick={open}>
        Open
      </button>
      <button
        type="button"
        data-testid="harness-warn"
        onClick={() => record('showWarnDialog', navigation.showWarnDialog('Текст вопроса', 'Заголовок'))}
      >
        Warn dialog
      </button>
      <SessionHarness record={record} />
      <HomeElementsHarness navigator={navigator} record={record} />
      <FieldsHarness navigator={navigator} record={record} />
      <PolicyHarness navigator={navigator} record={record} />
      <PushHarness record={record} />
      <PaymentsHarness />
      <RecordCreateHarness navigator={navigator} record={record} />
      <PaidBookingHarness navigator={navigator} record={record} />
      <ListsHarness navigator={navigator} navigation={navigation} record={record} />
      <ExtrasHarness navigator={navigator} record={record} />
      <UtilityHarness navigator={navigator} record={record} />
      <MapBenchHarness />
      {error !== '' && <div data-testid="harness-error">{error}</div>}
      <ol data-testid="harness-results" style={{ margin: 0, paddingLeft: 16 }}>
        {outcomes.map((o) => (
          <li key={o.id} data-testid={`harness-result-${o.id}`} data-route={o.label}>
            {`${o.label} → ${o.text}`}
          </li>
        ))}
      </ol>
    </div>
  );
}
