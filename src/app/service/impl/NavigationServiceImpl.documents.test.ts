/*
 * Runs `showDocumentsPage` against a real `AppNavigator` and a scripted API to check the whole
 * path: load the storage groups, filter them by name, open the document list with them, and
 * complete when that page closes. The groups are loaded before anything is pushed, so a failed
 * load leaves the stack as it was. Each test starts from a stack that holds only splash, and plays
 * the user by calling `back`.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import type { AppRouteData } from '#/app/AppRouteData';
import { AppRoutes } from '#/app/AppRoutes';
import { EXPECTED_ROUTES } from '#/app/AppRoutes.fixtures';
import { StorageGroupsResponse } from '#/app/api/model/response/storageResponses';
import type { DocumentListPageArgs } from '#/app/page/document_list/DocumentListPageArgs';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import { FakeAppReview } from '#/test/platform/FakeAppReview';
import { FakeStorePage } from '#/test/platform/FakeStorePage';
import { testRegistry } from '#/test/usecase/testRegistry';
import { AppNavigator } from './AppNavigator';
import { NavigationServiceImpl } from './NavigationServiceImpl';

/**
 * Used for the rows built below, so that a dialog route opens as an overlay there too.
 */
const DIALOG_ROUTES = new Set(EXPECTED_ROUTES.filter(([, kind]) => kind === 'D').map(([route]) => route));

const kit = testRegistry();

// The document list is not built yet: a stand-in row opens it.
const TABLE = new Map<AppRoute, AppRouteData>(
  Object.values(AppRoute).map((route) => [
    route,
    AppRoutes.routes.get(route) ?? {
      load: () => Promise.resolve(() => null),
      isDialog: DIALOG_ROUTES.has(route),
    },
  ]),
);

function setUp() {
  const navigator = new AppNavigator((name) => AppRoutes.lookupIn(TABLE, name));
  const navigation = new NavigationServiceImpl(navigator, new SnackbarQueue(), 'https://agreements.example', {
    storePage: new FakeStorePage(),
    appReview: new FakeAppReview(),
  });
  // The first entry cannot be popped, so the page under test needs one beneath it for `back` to
  // close it.
  navigator.push(AppRoute.splash);
  return { navigator, navigation };
}

/**
 * Two groups share a name, so filtering by it must give both ids, 2 and 3, and not just the first
 * match.
 */
const GROUPS = StorageGroupsResponse.fromJson({
  code: 0,
  message: null,
  data: [
    { id: 1, name: 'Анализы' },
    { id: 2, name: 'Гарантийное письмо' },
    { id: 3, name: 'Гарантийное письмо' },
  ],
});

describe('NavigationServiceImpl.showDocumentsPage', () => {
  it.each([
    ['without a name, every group', undefined, [1, 2, 3]],
    ['the groups of the name', 'Гарантийное письмо', [2, 3]],
    ['no group for a name no group has', 'Снимки', []],
  ])('opens the document list with %s, and completes when it closes', async (_case, groupName, ids) => {
    kit.api.whenCalled('getGetStorageGroups').reply(GROUPS);
    const { navigator, navigation } = setUp();
    let closed = false;
    // Not awaited here: the promise settles only when the page closes, which happens further down.
    const shown = navigation.showDocumentsPage(groupName === undefined ? {} : { groupName }).then(() => {
      closed = true;
    });
    // The page appears only after the groups have arrived, so its opening is polled for.
    await vi.waitFor(() => expect(navigator.top?.route).toBe(AppRoute.documenListPage));

    const top = navigator.top;
    const args = top?.arguments as DocumentListPageArgs | undefined;
    expect(args?.groups.map((group) => group.id)).toEqual(ids);
    expect(closed).toBe(false);
    navigation.back();
    await shown;
    // Run directly: no use-case log lines.
    expect(kit.console.lines.filter((line) => line.startsWith('UseCase_START'))).toEqual([]);
  });

  it('opens nothing and passes the failure on when the groups cannot be loaded', async () => {
    kit.api.whenCalled('getGetStorageGroups').fail(new ServerMessageError('Нет доступа'));
    const { navigator, navigation } = setUp();
    // The anchors demand the server's message alone, with nothing added around it.
    await expect(navigation.showDocumentsPage()).rejects.toThrow(/^Нет доступа$/);
    expect(navigator.entries.map((entry) => entry.route)).toEqual([AppRoute.splash]);
  });
});
