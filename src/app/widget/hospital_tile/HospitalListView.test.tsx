/*
 * Tests the clinic search at two levels: the filter functions attached to the list components,
 * called directly, and the mounted grouped list, where text typed into the search box goes through
 * the same filtering. The mounted tests find rows, headers and lines by class name across the
 * whole document. Each of them therefore unmounts in a `finally`, so that a failed expectation
 * leaves no rows behind for the next test.
 */
import { describe, expect, it } from 'vitest';
import { ColorPalette } from '#/app/model/ColorPalette';
import { Hospital, type HospitalInit } from '#/app/model/Hospital';
import { HospitalColorGroup } from '#/app/model/HospitalColorGroup';
import { Color } from '#/common/style/Color';
import { IonicDom } from '#/test/IonicDom';
import { HospitalColorGroupListView } from './HospitalColorGroupListView';
import { HospitalColorGroupTile } from './HospitalColorGroupTile';
import { HospitalListView } from './HospitalListView';

/**
 * The id goes into both the name and the address, so a query of digits can pick clinics by id.
 * `init` is spread last and wins, even with an explicit undefined: `address: undefined` removes
 * the default address.
 */
function clinic(id: number, init: Partial<HospitalInit> = {}): Hospital {
  return new Hospital({ id, name: `Клиника ${id}`, address: `ул. Тверская, д. ${id}`, ...init });
}

const PALETTE = new ColorPalette({ id: 1, color: new Color(0xff4caf50), rating: 1, legend: 'Прямой доступ' });
const OTHER = new ColorPalette({ id: 2, color: new Color(0xffff9800), rating: 2, legend: 'По направлению' });

describe('HospitalListView.onFilter', () => {
  // Two numbers in one string, parted by a semicolon, to check that the second one is searched
  // too.
  const MEDPLUS = clinic(1, {
    name: 'Клиника «Медицина Плюс»',
    address: 'г. Москва, ул. Тверская, д. 12',
    regPhone: '+7 (495) 777-12-12; 8 (812) 300-00-00',
  });
  const SMILE = clinic(2, {
    name: 'Стоматология «Белая улыбка»',
    address: undefined,
    regPhone: '+7 (499) 955-00-45',
  });

  // Together the cases fix how phones match: by digits with the leading plus kept. "812300"
  // matches across the bracket and blank of "(812) 300", while "(495" finds nothing although the
  // phone is written that way. "495" must not find the second clinic, whose digits 74999550045
  // lack that run.
  it.each([
    [
      'the three digits of an area code, the phone written with blanks, brackets and dashes',
      '495',
      [MEDPLUS],
    ],
    ['the digits of a second registry number', '812300', [MEDPLUS]],
    ['the same digits typed with a bracket', '(495', []],
    ['part of the address in another letter case', 'ТВЕРСКАЯ', [MEDPLUS]],
    ['part of the name', 'улыбка', [SMILE]],
    ['the plus of both numbers', '+7', [MEDPLUS, SMILE]],
  ])('a search for %s', (_, query, found) => {
    expect(HospitalListView.onFilter([MEDPLUS, SMILE], query)).toEqual(found);
  });
});

describe('HospitalColorGroupListView.onFilter', () => {
  it('keeps a group of five with only its one matching clinic, and drops the groups without a match', () => {
    // Only id 4 gets the matching name, so the expected survivor is `five[3]`. The lower-case
    // query against "Здоровье" also covers letter case.
    const five = [1, 2, 3, 4, 5].map((id) =>
      clinic(id, { name: id === 4 ? 'Центр «Здоровье»' : `Клиника ${id}` }),
    );
    const groups = [
      new HospitalColorGroup(OTHER, [clinic(6), clinic(7)]),
      new HospitalColorGroup(PALETTE, five),
    ];
    const kept = HospitalColorGroupListView.onFilter(groups, 'здоровье');
    expect(kept).toHaveLength(1);
    // `toBe` compares identity: the filtered group must carry the same palette object, not an
    // equal copy.
    expect(kept[0]?.palette).toBe(PALETTE);
    expect(kept[0]?.hospitals).toEqual([five[3]]);
    // The owner's groups stay whole.
    expect(groups[1]?.hospitals).toHaveLength(5);
  });

  it('keeps the order of the groups and of their clinics', () => {
    // "1" occurs in the texts of clinics 1, 12 and 21 but not of 3 and 4. Clinic 1 stands in both
    // groups and must stay in both, and 21 stays ahead of 1, so nothing is merged or sorted.
    const groups = [
      new HospitalColorGroup(PALETTE, [clinic(1), clinic(12), clinic(3)]),
      new HospitalColorGroup(OTHER, [clinic(21), clinic(4), clinic(1)]),
    ];
    const kept = HospitalColorGroupListView.onFilter(groups, '1');
    expect(kept.map((group) => [group.palette.id, group.hospitals.map((h) => h.id)])).toEqual([
      [1, [1, 12]],
      [2, [21, 1]],
    ]);
  });
});

/** The texts of the shown rows: a header's legend, or a clinic's name. */
function shownRows(): string[] {
  // A row with neither a header nor a name becomes an empty string, so it still shows up in the
  // comparison.
  return [...document.querySelectorAll('.searchable-list-row')].map(
    (row) =>
      row.querySelector('.hospital-group-header')?.textContent ??
      row.querySelector('.hospital-tile-name')?.textContent ??
      '',
  );
}

async function type(text: string): Promise<void> {
  const input = document.querySelector<HTMLInputElement>('.search-field-input');
  if (!input) throw new Error('no search box');
  await IonicDom.run(() => {
    // React tracks the value set through the input element itself and ignores an `input` event
    // when the value seems unchanged. The prototype's setter bypasses that tracking, so the change
    // handler runs.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setter?.call(input, text);
    // React listens at its root, so the event has to bubble.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('HospitalColorGroupListView', () => {
  // The second group has the palette without a legend, which makes the list leave out its header
  // row.
  const groups = [
    new HospitalColorGroup(PALETTE, [clinic(1), clinic(2, { name: 'Центр «Здоровье»' }), clinic(3)]),
    new HospitalColorGroup(ColorPalette.none, [clinic(4), clinic(5)]),
  ];

  it('shows each group under its legend, a group without a legend without a header; a search keeps the header of a match', async () => {
    // The fixed height gives the list a viewport; it renders only the rows near the screen.
    const { unmount } = await IonicDom.mount(
      <div style={{ height: 800 }}>
        <HospitalColorGroupListView
          groups={groups}
          onTap={() => {}}
          showChatOffer={false}
          showOptionBadge={false}
          showFranchiseAmount={false}
        />
      </div>,
    );
    try {
      expect(shownRows()).toEqual([
        'Прямой доступ',
        'Клиника 1',
        'Центр «Здоровье»',
        'Клиника 3',
        'Клиника 4',
        'Клиника 5',
      ]);
      await type('здоровье');
      expect(shownRows()).toEqual(['Прямой доступ', 'Центр «Здоровье»']);
      await type('Клиника 5');
      // The only match lies in the group without a legend, so no header remains.
      expect(shownRows()).toEqual(['Клиника 5']);
      await type('нет такой');
      expect(IonicDom.byText('Нет данных для отображения')).toBeDefined();
    } finally {
      await unmount();
    }
  });

  it('a whole group tile: its header, then its clinics with a line between each two', async () => {
    const { unmount } = await IonicDom.mount(
      <HospitalColorGroupTile
        group={groups[0] as HospitalColorGroup}
        onTap={() => {}}
        showOptionBadge
        showFranchiseAmount
      />,
    );
    try {
      expect(document.querySelector('.hospital-group-header')?.textContent).toBe('Прямой доступ');
      expect(document.querySelectorAll('.hospital-tile')).toHaveLength(3);
      // The line belongs to every clinic after the first: three clinics give two lines.
      expect(document.querySelectorAll('.hospital-group-line')).toHaveLength(2);
    } finally {
      await unmount();
    }
  });
});
