import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  dialog,
  listedNames,
  newDocumentWithPicture,
  openAllDocuments,
  openMedcard,
  sheet,
  sheetTitled,
} from './support/documents';
import { hideHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import { useStandInSession } from './support/useStandInSession';

describe('the document store and the medical card in a phone browser', () => {
  const session = useStandInSession();

  it('the bottom bar\'s "Медкарта" and the home\'s medical card button open the medical card', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'home');
    await hideHarness(page);
    const home = routeLayer(page, 'home');
    // The articles heading shows that the home has its content before the bottom bar is tapped.
    await home.getByTestId('home-articles').getByText('Полезные статьи').waitFor();
    await home.locator('.app-bottom-bar').getByText('Медкарта', { exact: true }).click();
    const medcard = routeLayer(page, 'medcard');
    await medcard.getByText('Телемедицинские приемы', { exact: true }).waitFor();
    await medcard.getByText('Гарантийные письма', { exact: true }).waitFor();
    await medcard.getByTestId('medcard-nearest-record').getByText('Ближайший прием к врачу').waitFor();
    // `textContent` may give null, hence the optional chaining; trimming drops the white space
    // around the title in the markup.
    assert.equal((await medcard.locator('.app-app-bar-title-text').textContent())?.trim(), 'Медкарта');

    await medcard.locator('.app-bottom-bar').getByText('Главная', { exact: true }).click();
    await home.getByText('Медицинская карта', { exact: true }).click();
    await routeLayer(page, 'medcard').getByText('Все записи', { exact: true }).waitFor();
    // Counts home layers in the DOM whether visible or not, so this holds only if the home has
    // been taken out and isn't merely covered by the medical card.
    assert.equal(await page.locator('.app-nav-page[data-route="home"]').count(), 0);
  });

  it('"Гарантийные письма" lists only that group under its plural title, without group chips', async () => {
    const { page, url } = session();
    const medcard = await openMedcard(page, url);
    await medcard.getByText('Гарантийные письма', { exact: true }).click();
    const list = routeLayer(page, 'documenListPage');
    // The names below are read a single time, so the letter must be on the page first.
    await list.getByText('Гарантийное письмо в клинику «Медицина Плюс»').waitFor();
    assert.equal((await list.locator('.app-app-bar-title-text').textContent())?.trim(), 'Гарантийные письма');
    // An exact comparison with one name also proves that documents of other groups are left out.
    assert.deepEqual(await listedNames(page), ['Гарантийное письмо в клинику «Медицина Плюс»']);
    assert.equal(await list.locator('.selector-chip').count(), 0);
    await list.getByRole('button', { name: 'Назад' }).click();
    await medcard.getByText('Все записи', { exact: true }).waitFor();
  });

  it('"Документы" lists every group by day, newest first; chips, search and the filter panel narrow it', async () => {
    const { page, url } = session();
    const list = await openAllDocuments(page, url);
    assert.equal((await list.locator('.app-app-bar-title-text').textContent())?.trim(), 'Документы');
    // The texts come in page order, so one comparison checks the day headings, their wording and
    // the newest-first order.
    assert.deepEqual(await list.locator('.storage-file-day').allTextContents(), [
      '10 декабря 2026',
      '1 декабря 2026',
      '2 ноября 2026',
      '14 октября 2026',
    ]);
    assert.deepEqual(await list.locator('.selector-chip').allTextContents(), [
      'Анализы',
      'Заключения врачей',
      'Снимки',
      'Прочее',
      'Гарантийное письмо',
    ]);

    // Two chips widen the choice: a document in either group stays. The names come back in list
    // order, not in the order of the taps.
    await list.locator('.selector-chip', { hasText: 'Снимки' }).click();
    await list.locator('.selector-chip', { hasText: 'Анализы' }).click();
    assert.deepEqual(await listedNames(page), ['Общий анализ крови', 'Рентген грудной клетки']);
    // The search takes a date written year first. It works on top of the chips: of the two
    // documents they leave, only the one from 2 November 2026 matches "2026-11".
    await list.getByPlaceholder('Введите название документа, хэштег, дату').fill('2026-11');
    assert.deepEqual(await listedNames(page), ['Общий анализ крови']);
    await list.getByRole('button', { name: 'Очистить' }).click();
    // A second tap on each chip switches it off, so the filter panel below starts from the
    // unnarrowed list.
    await list.locator('.selector-chip', { hasText: 'Снимки' }).click();
    await list.locator('.selector-chip', { hasText: 'Анализы' }).click();

    const filterButton = list.getByRole('button', { name: 'Фильтр' });
    await filterButton.click();
    const panel = list.getByTestId('document-filter-panel');
    await panel.getByText('Используйте фильтр для быстрого поиска').waitFor();
    await panel.getByRole('button', { name: 'Изображения' }).click();
    await panel.getByRole('button', { name: 'Применить фильтр' }).click();
    // The panel closes by itself once the filter is applied; reading the names before that could
    // catch the old list.
    await panel.waitFor({ state: 'detached' });
    assert.deepEqual(await listedNames(page), ['Рентген грудной клетки']);
    assert.equal(await filterButton.getAttribute('data-applied'), 'true');

    await filterButton.click();
    await panel.getByRole('button', { name: 'Сбросить' }).click();
    // Resetting takes effect without a tap on the apply button, and all four documents are back.
    assert.equal(await filterButton.getAttribute('data-applied'), 'false');
    assert.equal((await listedNames(page)).length, 4);
  });

  it('adds a picture through the file chooser with a group and a tag; the view sheet of the new document opens', async () => {
    const { page, url } = session();
    const list = await openAllDocuments(page, url);
    const form = await newDocumentWithPicture(page, list);
    // The form names the kind of the chosen file, which shows that the file chooser's result has
    // arrived.
    await form.getByText('Изображение', { exact: true }).waitFor();

    await form
      .locator('.document-field', { hasText: 'Название документа' })
      .locator('input')
      .fill('Снимок колена');
    await form.locator('.selector-chip', { hasText: 'Снимки' }).click();
    // The space and the inner "#" are dropped and one "#" is put in front, so "my #tag" becomes
    // "#mytag".
    await form.locator('input[placeholder="#хэштег"]').fill('my #tag');
    await form.getByRole('button', { name: 'Добавить хэштег' }).click();
    // Saving has to wait for the chip, which shows that the tag is part of the form.
    await form.locator('.selector-chip', { hasText: '#mytag' }).waitFor();
    await form.getByText('Сохранить', { exact: true }).click();

    const view = sheetTitled(page, 'Документ');
    await view.waitFor();
    await view.getByText('Снимок колена', { exact: true }).waitFor();
    // The `selected` class matters here: a chip with the right text that isn't selected would not
    // prove that the group was saved.
    await view.locator('.selector-chip.selected', { hasText: 'Снимки' }).waitFor();
    await view.getByText('#mytag', { exact: true }).waitFor();
    await view.locator('img.file-selector-thumbnail').waitFor();
    await list.getByText('Снимок колена').waitFor();
  });

  it('saving an empty form shows both faults in one dialog and sends nothing', async () => {
    const { page, url, control } = session();
    const list = await openAllDocuments(page, url);
    await list.getByRole('button', { name: 'Добавить документ' }).click();
    // The form must be open before the save tap, so that the faults come from an empty form and
    // not from a missing one.
    await sheet(page).getByText('Новый документ', { exact: true }).waitFor();
    await sheet(page).getByText('Сохранить', { exact: true }).click();
    const errors = dialog(page, 'userErrorsDialog');
    const text = await errors.locator('.user-errors-dialog-text').textContent();
    // The text is compared letter for letter, including the newline and the tab between the two
    // faults. A change of wording in the app has to be made here too.
    assert.equal(text, 'Не заполено имя документа;\n\tНе приложен файл');
    await errors.getByText('Закрыть', { exact: true }).click();
    await errors.waitFor({ state: 'detached' });
    // Read only after the dialog has closed, so a request sent along with the faults would be in
    // the log.
    const posts = (await control.log()).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/storage/files'),
    );
    assert.equal(posts.length, 0);
  });

  it('view, then edit, then save: the renamed document is shown in a new view sheet and in the list', async () => {
    const { page, url } = session();
    const list = await openAllDocuments(page, url);
    await list.getByText('Рентген грудной клетки').click();
    const view = sheetTitled(page, 'Документ');
    await view.waitFor();
    await view.locator('img.file-selector-thumbnail').waitFor();
    await view.getByText('Редактировать документ', { exact: true }).click();
    const edit = sheetTitled(page, 'Редактирование документа');
    await edit.waitFor();
    const name = edit.locator('.document-field', { hasText: 'Название документа' }).locator('input');
    // The edit form has to start from the stored name; otherwise saving another change could
    // overwrite it.
    assert.equal(await name.inputValue(), 'Рентген грудной клетки');
    await name.fill('Рентген, повтор');
    await edit.getByText('Сохранить', { exact: true }).click();
    // The view sheet carries the same title before and after editing, so it's the new name that
    // tells them apart.
    await sheetTitled(page, 'Документ').getByText('Рентген, повтор', { exact: true }).waitFor();
    await list.getByText('Рентген, повтор').waitFor();
  });

  it('deleting asks first: "Нет" keeps the document, "Да" deletes it and closes the sheet', async () => {
    const { page, url } = session();
    const list = await openAllDocuments(page, url);
    await list.getByText('Заключение кардиолога').click();
    const view = sheetTitled(page, 'Документ');
    await view.waitFor();
    await view.getByRole('button', { name: 'Удалить' }).click();
    const ask = dialog(page, 'askBlackDialog');
    await ask.getByText('Удаление докуметна').waitFor();
    await ask.getByText('Нет', { exact: true }).click();
    // While the dialog is still in the page it could be mistaken for the one opened by the second
    // tap on the delete button.
    await ask.waitFor({ state: 'detached' });
    assert.ok((await listedNames(page)).includes('Заключение кардиолога'));

    // Uses the same view sheet again, so the test also fails if "Нет" closes the sheet.
    await view.getByRole('button', { name: 'Удалить' }).click();
    await dialog(page, 'askBlackDialog').getByText('Да', { exact: true }).click();
    await sheet(page).waitFor({ state: 'detached' });
    await list.getByText('Заключение кардиолога').waitFor({ state: 'detached' });
    // The full list shows that the other three documents are untouched and still in their order.
    assert.deepEqual(await listedNames(page), [
      'Гарантийное письмо в клинику «Медицина Плюс»',
      'Общий анализ крови',
      'Рентген грудной клетки',
    ]);
  });

  it("a tile's sliding actions: edit opens the edit sheet, delete asks first", async () => {
    const { page, url } = session();
    const list = await openAllDocuments(page, url);
    const tile = list.locator('.sliding-tile', { hasText: 'Общий анализ крови' });
    // A finger's slide to the left, as a pointer drags it.
    const slideOpen = async () => {
      // Measured on each call, since the tile may have moved between the two slides.
      const box = await tile.boundingBox();
      assert.ok(box);
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      // Eight steps give the page a run of move events to follow, where a single jump would hardly
      // look like a drag. The travel is 260 px, from 20 px to 280 px short of the right edge.
      await page.mouse.move(box.x + box.width - 280, y, { steps: 8 });
      await page.mouse.up();
      await tile.and(page.locator('[data-open="true"]')).waitFor();
    };
    await slideOpen();
    await tile.getByRole('button', { name: 'Редактировать' }).click();
    const edit = sheetTitled(page, 'Редактирование документа');
    const name = edit.locator('.document-field', { hasText: 'Название документа' }).locator('input');
    await name.waitFor();
    assert.equal(await name.inputValue(), 'Общий анализ крови');
    await edit.getByRole('button', { name: 'Закрыть' }).click();
    // The sheet must be gone before the next slide, or it could catch the pointer in place of the
    // tile.
    await sheet(page).waitFor({ state: 'detached' });

    await slideOpen();
    await tile.getByRole('button', { name: 'Удалить' }).click();
    const ask = dialog(page, 'askBlackDialog');
    await ask.getByText('Вы действительно хотите удалить', { exact: false }).waitFor();
    await ask.getByText('Да', { exact: true }).click();
    await list.getByText('Общий анализ крови').waitFor({ state: 'detached' });
  });

  it('pulling the list down from its top fetches the documents again, not the records', async () => {
    const { page, url, control } = session();
    const list = await openAllDocuments(page, url);
    const fetches = async (path: string) =>
      (await control.log()).filter((r) => r.method === 'GET' && r.path.endsWith(path)).length;
    // Opening the list has already caused fetches, so the counts before the pull are the base to
    // compare with, not zero.
    const [files, records] = [await fetches('/storage/files'), await fetches('/record/history')];
    // `Touch` and `TouchEvent` exist only in the browser, so the whole gesture is built and sent
    // inside the page, straight to the list's box.
    await list.getByTestId('storage-file-list').evaluate((box) => {
      // The same identifier in each event makes them one finger's movement.
      const touch = (y: number) => new Touch({ identifier: 1, target: box, clientX: 200, clientY: y });
      const fire = (type: string, y: number) =>
        box.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : [touch(y)],
            changedTouches: [touch(y)],
          }),
        );
      // The finger travels 120 px down, from 300 to 420. The lift repeats the last position in
      // `changedTouches`, while `touches` is empty because no finger is left.
      fire('touchstart', 300);
      for (const y of [330, 360, 390, 420]) fire('touchmove', y);
      fire('touchend', 420);
    });
    // The check runs in the browser and can't see this test's variables, so the address and the
    // base count are passed in. It asks the control log again and again until one more fetch of
    // the documents is there.
    await page.waitForFunction(
      async ({ base, expected }) => {
        const answer = await fetch(`${base}/__control/log`);
        const log = (await answer.json()) as { method: string; path: string }[];
        return log.filter((r) => r.method === 'GET' && r.path.endsWith('/storage/files')).length > expected;
      },
      { base: url, expected: files },
    );
    // Comes after the new document fetch was seen, so the pull has had its effect by the time the
    // records are counted.
    assert.equal(await fetches('/record/history'), records);
    await list.getByText('Общий анализ крови').waitFor();
  });

  it('opening a PDF document shows it in the PDF page', async () => {
    const { page, url } = session();
    const list = await openAllDocuments(page, url);
    await list.getByText('Общий анализ крови').click();
    const view = sheet(page);
    await view.getByText('Общий анализ крови', { exact: true }).waitFor();
    await view.getByRole('button', { name: 'Открыть' }).click();
    const pdf = routeLayer(page, 'pdfView');
    // "1/1" means the PDF was read and its number of pages is known, which an open but empty page
    // wouldn't show.
    await pdf.getByTestId('pdf-page-indicator').filter({ hasText: '1/1' }).waitFor();
  });
});
