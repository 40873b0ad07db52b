/*
 * Covers the paid category step through its two entry points: load(), which fills the list from a
 * stubbed API answer, and a press, which writes the kind into the wizard's session and asks for
 * the next page. Each test makes its own controller over its own fake wizard, while the registry
 * kit is shared by the file.
 */
import { describe, expect, it } from 'vitest';
import { VocPaidServiceTypesResponse } from '#/app/api/model/response/paidServiceResponses';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { PaidServiceType } from '#/app/model/PaidServiceType';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { testRegistry } from '#/test/usecase/testRegistry';
import { fakeWizard } from '../recordCreateStepFake.fixtures';
import { RecordCreatePaidServiceTypeViewController } from './RecordCreatePaidServiceTypeViewController';

const kit = testRegistry();

function step() {
  const wizard = fakeWizard(RecordCreateSessionMode.paid);
  return { wizard, page: new RecordCreatePaidServiceTypeViewController(wizard) };
}

describe('RecordCreatePaidServiceTypeViewController', () => {
  it("lists the server's kinds in its order", async () => {
    // Id 22 stands before 21, so sorting by id or by name would turn the list around and fail the
    // order check below.
    kit.api.whenCalled('getVocPaidServiceTypes').reply(
      VocPaidServiceTypesResponse.fromJson({
        code: 0,
        data: [
          { id: 22, name: 'Консультации' },
          { id: 21, name: 'Анализы' },
        ],
      }),
    );
    const { page } = step();
    await page.load();
    expect(page.viewState).toBe(BasePageViewModelState.loaded);
    expect(page.types.map((type) => type.name)).toEqual(['Консультации', 'Анализы']);
  });

  it('a kind, also the one chosen before, becomes the session kind and moves on', () => {
    const { wizard, page } = step();
    const kind = new PaidServiceType({ id: 21, name: 'Анализы' });
    page.onPaidServiceTypePressed(kind);
    page.onPaidServiceTypePressed(kind);
    // toBe compares identity: the session must hold the very object that was pressed, not an equal
    // copy.
    expect(wizard.session.paidServiceType).toBe(kind);
    expect(wizard.done).toEqual(['next', 'next']);
  });
});
