/*
 * Covers the hex colour parser and the announcement card that relies on it. Tables pair input
 * texts with the expected colour numbers, and the card tests compare results with the built-in
 * card or with values taken from resources.
 */
import { describe, expect, it } from 'vitest';
import { MobileResource } from '#/app/model/MobileResource';
import { homeAnnouncement } from './HomeAnnouncement';
import { hexToColor } from './hexToColor';

describe('hexToColor', () => {
  it.each([
    ['six digits give the opaque colour', '26355F', 0xff26355f],
    ['lower case digits', 'a1b2c3', 0xffa1b2c3],
    ['eight digits: the alpha byte comes out one lower', '80112233', 0x7f112233],
    ['eight digits with alpha 00 wrap to FF', '00112233', 0xff112233],
    ['a short number is padded on the left', 'FF', 0xff0000ff],
  ])('%s', (_case, text, value) => {
    expect(hexToColor(text)?.value).toBe(value);
  });

  // A prefix is not stripped: `#` or `0x` makes the whole text invalid. The null result is what
  // lets the card fall back to its own colour.
  it.each(['#26355F', '', '0x26355F', 'zz'])('%j is not a colour', (text) => {
    expect(hexToColor(text)).toBeNull();
  });
});

describe('homeAnnouncement', () => {
  // The built-in card spelled out again instead of imported, so a changed default in the module
  // makes these tests fail.
  const DEFAULTS = {
    title: 'Врачи на дом приезжают\nс задержкой',
    text: 'Потому что заболеваемость растет -\nзапишитесь на онлайн-прием, чтобы\nполучить помощь быстрее',
    imageUrl: null,
    color: 0xff26355f,
  };
  // Replaces the Color object by its number, which lets the expectations be plain literals.
  const shown = (resources: readonly MobileResource[] | null) => {
    const card = homeAnnouncement(resources);
    return { ...card, color: card.color.value };
  };

  // Three ways to find no value: null skips the search altogether, the empty array has nothing to
  // search, and the last holds only a key the card does not ask for.
  it.each([
    ['an unloaded cache', null],
    ['an empty cache', []],
    ['unrelated resources only', [new MobileResource('Support_Phone_Kurator', '88000000000')]],
  ])('%s gives the built-in card', (_case, resources) => {
    expect(shown(resources)).toEqual(DEFAULTS);
  });

  // The title key occurs twice, and the search stops at the first match, so the second title must
  // not show.
  it('takes the first resource of each key', () => {
    expect(
      shown([
        new MobileResource('App_Announce_Title', 'Заголовок'),
        new MobileResource('App_Announce_Title', 'Второй'),
        new MobileResource('App_Announce_Text', 'Текст'),
        new MobileResource('App_Announce_Image', 'https://example.test/a.png'),
        new MobileResource('App_Announce_BgColor', '3A7B1C'),
      ]),
    ).toEqual({
      title: 'Заголовок',
      text: 'Текст',
      imageUrl: 'https://example.test/a.png',
      color: 0xff3a7b1c,
    });
  });

  it('keeps the built-in colour for a value that is not hex digits', () => {
    // The `#` makes the parser return null, so the colour is treated as if the resource were
    // absent.
    expect(shown([new MobileResource('App_Announce_BgColor', '#3A7B1C')]).color).toBe(0xff26355f);
  });
});
