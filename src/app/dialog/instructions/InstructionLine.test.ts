/*
 * Checks how an instruction string is split into titles and texts, first on small inputs and then
 * on the built-in text of the dialog shown before a booking. A change to that text's wording or
 * separators therefore has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_INSTRUCTION } from '#/app/dialog/before_record_create_dialog/BeforeRecordCreateDialogContent';
import { parseInstructions } from './InstructionLine';

describe('parseInstructions', () => {
  // The part before the first ";" is dropped, so a lone heading and an empty string both give no
  // lines. `T&` differs from an item without "&": its text is empty, not absent.
  it.each([
    ['a text without ";" is one item, the heading, and shows nothing', 'Только заголовок', []],
    ['an empty text shows nothing', '', []],
    [
      'a heading, then title & text items, one line each in order',
      'Заголовок;A&a;B&b',
      [
        { title: 'A', text: 'a' },
        { title: 'B', text: 'b' },
      ],
    ],
    ['a third part after a second "&" is not shown', 'H;T&текст&лишнее', [{ title: 'T', text: 'текст' }]],
    ['an item without "&" is a title without a text', 'H;Без текста', [{ title: 'Без текста' }]],
    ['an empty text after "&" is kept as such', 'H;T&', [{ title: 'T', text: '' }]],
  ])('%s', (_, value, lines) => {
    // `toEqual` treats an undefined property as absent, so it would accept `text: undefined` for
    // an item without "&", but not an empty string.
    expect(parseInstructions(value)).toEqual(lines);
  });

  it('reads the built-in text, written in the same form, as its three ways', () => {
    // The line breaks and the space before one of them are expected unchanged, since the parser
    // trims nothing.
    expect(parseInstructions(BUILT_IN_INSTRUCTION)).toEqual([
      {
        title: 'Гарантийное письмо',
        text: 'Выберите специалиста и услугу. Оформите заявку. Мы отправим гарантийное письмо в клинику и Вам в приложение',
      },
      {
        title: 'Заявка на звонок',
        text: 'Если у Вас возникли сложности \nс записью - оставьте заявку. Мы свяжемся\nс Вами и поможем',
      },
      { title: 'Записаться к специалисту', text: 'Выберите специалиста, клинику и желаемую дату посещения.' },
    ]);
  });
});
