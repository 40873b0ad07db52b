import { UrlOpener } from '#/common/platform/UrlOpener';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UserMessages } from './UserMessages';

/** Hands the address to the app the device chooses for it, or says in a snackbar that none can open it. */
export async function openUrl(url: string, urls: Pick<UrlOpener, 'canOpen' | 'open'> = getIt.get(UrlOpener)) {
  if (await urls.canOpen(url)) await urls.open(url);
  else void UserMessages.showInfoSnackbar(`Can't open url (${url})`);
}
