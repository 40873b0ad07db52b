/*
 * Checks which navigation calls the two about buttons make, using the registry's recording
 * navigation service.
 */
import { describe, expect, it } from 'vitest';
import { testRegistry } from '#/test/usecase/testRegistry';
import { AboutAppPageController } from './AboutAppPageController';

const kit = testRegistry();

describe('AboutAppPageController', () => {
  it('"Оставить отзыв" asks for the rating; "Написать в поддержку" opens the technical support form', async () => {
    kit.nav.answer(undefined);
    const controller = new AboutAppPageController(kit.nav.service);
    await controller.onRateButtonPressed();
    controller.onSupportButtonPressed();
    // One list holds both calls, so their order counts too: the rating takes no arguments, while
    // the support form gets its title.
    expect(kit.nav.calls).toEqual([
      { method: 'openRateApp', args: [] },
      { method: 'showPaidServiceRequestPage', args: [{ args: { title: 'Техническая поддержка' } }] },
    ]);
  });
});
