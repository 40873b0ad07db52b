/*
 * Mounts the strip in a DOM and compares what it shows with and without a signed-in user. The
 * registry is reset before each test, so a session from one test does not carry into the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Profile } from '#/app/model/Profile';
import { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { User } from '#/app/model/User';
import { IonicDom } from '#/test/IonicDom';
import { testRegistry } from '#/test/usecase/testRegistry';
import { HomeActiveRecords } from './HomeActiveRecords';

const kit = testRegistry();

/**
 * Starts as a no-op so that the cleanup can call it even if a test fails before mounting.
 */
let unmount: () => Promise<void> = async () => {};
beforeEach(async () => {
  await kit.reset();
});
afterEach(async () => {
  await unmount();
});

const OWN = new RecordHistoryItem({ id: 1, profile: new Profile({ name: 'Терапевт' }) });
const SONS = new RecordHistoryItem({
  id: 2,
  profile: new Profile({ name: 'Педиатр' }),
  familyUser: new User({ firstname: 'Пётр' }),
});

async function cards(records: RecordHistoryItem[]): Promise<string[]> {
  // The parentheses make this an assignment to the outer `unmount`, which the cleanup then uses.
  ({ unmount } = await IonicDom.mount(
    <div data-testid="host">
      <HomeActiveRecords records={records} screenWidth={393} onRecordPressed={() => {}} />
    </div>,
  ));
  return [...document.querySelectorAll('.home-record-card')].map((card) => card.textContent ?? '');
}

describe('HomeActiveRecords', () => {
  it('renders nothing, rather than failing, when a record needs the signed-in user and nobody is signed in', async () => {
    expect(await cards([SONS, OWN])).toEqual([]);
    // An empty host shows that the header is gone too, which the empty list of cards alone would
    // not prove.
    expect(document.querySelector('[data-testid="host"]')?.innerHTML).toBe('');
  });

  it('shows a card per record, in order, for a signed-in user', async () => {
    await kit.signIn();
    const texts = await cards([SONS, OWN]);
    expect(texts).toHaveLength(2);
    expect(texts[0]).toContain('Пациент: Пётр');
    expect(texts[1]).toContain('Терапевт');
  });
});
