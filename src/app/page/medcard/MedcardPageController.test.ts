import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { historyReply } from '#/app/usecase/records.fixtures';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { testRegistry } from '#/test/usecase/testRegistry';
import { MedcardPageController } from './MedcardPageController';

const kit = testRegistry();

function make(showDocumentsPage: (options?: { groupName?: string }) => Promise<void>) {
  const opened: string[] = [];
  const controller = new MedcardPageController({
    showNetworkErrorDialog: async () => {},
    showEntriesPage: async () => {
      opened.push('entries');
    },
    navigateToRoute: async (route) => {
      opened.push(route);
    },
    showDocumentsPage: async (options) => {
      opened.push(`documents ${options?.groupName ?? 'all'}`);
      await showDocumentsPage(options);
    },
  });
  return { controller, opened };
}

describe('MedcardPageController', () => {
  it.each<[string, (c: MedcardPageController) => Promise<void>, string]>([
    ['all records', (c) => c.onMenuItemRecordsPressed(), 'entries'],
    ['telemedicine', (c) => c.onTelemedRecordsPressed(), AppRoute.telemedRecords],
    ['guarantee letters', (c) => c.onMenuItemLettersPressed(), 'documents Гарантийное письмо'],
    ['documents', (c) => c.onMenuItemDocumentsPressed(), 'documents all'],
  ])('reloads once %s has closed', async (_name, press, route) => {
    kit.api.whenCalled('getRecordHistory').reply(historyReply([]));
    const { controller, opened } = make(async () => {});
    await press(controller);
    expect(opened).toEqual([route]);
    expect(kit.api.calls('getRecordHistory')).toHaveLength(1);
  });

  it('does not load again when the groups cannot be fetched', async () => {
    const { controller } = make(async () => {
      throw new ServerMessageError('Нет связи с хранилищем');
    });
    await controller.onMenuItemDocumentsPressed();
    expect(kit.api.calls('getRecordHistory')).toHaveLength(0);
  });
});
