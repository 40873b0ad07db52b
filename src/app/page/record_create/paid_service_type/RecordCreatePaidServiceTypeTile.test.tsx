/*
 * Mounts the tile of a paid service kind in a test DOM and checks its picture, its text and its
 * tap. The first test covers a kind with and without the optional fields, and the second a picture
 * whose loading fails. Each test stores the unmount function it gets from the mount, and afterEach
 * runs it so that no tile remains for the next document-wide query.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PaidServiceType } from '#/app/model/PaidServiceType';
import { AppTheme } from '#/common/style/AppTheme';
import { AppThemeProvider } from '#/common/style/ThemeContext';
import { IonicDom } from '#/test/IonicDom';
import { RecordCreatePaidServiceTypeTile } from './RecordCreatePaidServiceTypeTile';

/**
 * Starts as a no-op, so afterEach has something to await even if the first mount throws.
 */
let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

describe('RecordCreatePaidServiceTypeTile', () => {
  it.each([
    [
      'a picture and a description',
      { imageUrl: 'https://demo/types/21.png', description: 'УЗИ, МРТ' },
      1,
      'АнализыУЗИ, МРТ',
    ],
    ['neither', {}, 0, 'Анализы'],
  ])('a kind with %s shows them', async (_case, extra, pictures, text) => {
    const taps: string[] = [];
    ({ unmount } = await IonicDom.mount(
      <AppThemeProvider theme={AppTheme.lightThemeDefault}>
        <RecordCreatePaidServiceTypeTile
          paidServiceType={new PaidServiceType({ id: 21, name: 'Анализы', ...extra })}
          onTap={() => taps.push('tap')}
        />
      </AppThemeProvider>,
    ));
    const tile = document.querySelector<HTMLElement>('.record-create-tile');
    // The address prefix limits the count to the kind's own picture, so other images in the tile
    // would not disturb it.
    expect(tile?.querySelectorAll('img[src^="https://demo/"]').length).toBe(pictures);
    // textContent joins name and description without a separator, hence the run-together expected
    // text.
    expect(tile?.querySelector('.record-create-tile-content')?.textContent).toBe(text);
    await IonicDom.run(() => tile?.click());
    expect(taps).toEqual(['tap']);
  });

  it('a picture that fails to load takes its badge with it and leaves the tile as without one', async () => {
    ({ unmount } = await IonicDom.mount(
      <AppThemeProvider theme={AppTheme.lightThemeDefault}>
        <RecordCreatePaidServiceTypeTile
          paidServiceType={
            new PaidServiceType({ id: 21, name: 'Анализы', imageUrl: 'https://demo/gone.png' })
          }
          onTap={() => {}}
        />
      </AppThemeProvider>,
    ));
    const tile = document.querySelector<HTMLElement>('.record-create-tile');
    // The error event is dispatched by hand, so the test doesn't depend on a real request failing.
    await IonicDom.run(() =>
      tile?.querySelector('img[src="https://demo/gone.png"]')?.dispatchEvent(new Event('error')),
    );
    // With the content as first child, nothing is left in front of it, neither the image nor an
    // empty badge.
    expect(tile?.firstElementChild?.className).toBe('record-create-tile-content');
    expect(tile?.querySelectorAll('img[src^="https://demo/"]').length).toBe(0);
  });
});
