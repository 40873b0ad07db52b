/*
 * Checks which payment links count as a bank's own, and how the Capacitor implementation lists
 * banks and opens links. The link rule is tested directly as a plain function. The class is driven
 * through a hand-made launcher module, which answers package queries from a set of names and
 * records the addresses it is asked to open.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorSbpBankApps, type SbpAppLauncherModule } from './CapacitorSbpBankApps';
import type { SbpBank } from './SbpBank';
import { SbpBankApps } from './SbpBankApps';

const bank = (name: string, scheme: string, packageName: string): SbpBank => ({
  name,
  logoAsset: '',
  logoUrl: '',
  scheme,
  packageName,
});

const SBER = bank('Один', 'bank100000000111', 'ru.one');
const TWO = bank('Два', 'bank100000000004', 'ru.two');
const THREE = bank('Три', 'bank110000000005', 'ru.three');

describe('SbpBankApps.isBankLink', () => {
  // The scheme is compared without regard to case, but a leading blank or a trailing line break
  // refuses a link even when its scheme matches.
  it.each([
    ['bank100000000111://qr.nspk.ru/AS100', true],
    ['BANK100000000111://qr.nspk.ru/AS100', true],
    ['https://qr.nspk.ru/AS100', false],
    ['bank100000000004://qr.nspk.ru/AS100', false],
    ['javascript:alert(1)', false],
    [' bank100000000111://qr.nspk.ru', false],
    ['bank100000000111://qr.nspk.ru/\n', false],
  ])('%s for the bank of scheme bank100000000111: %s', (link, allowed) => {
    expect(SbpBankApps.isBankLink(SBER, link)).toBe(allowed);
  });
});

describe('CapacitorSbpBankApps', () => {
  function launcher(installed: ReadonlySet<string>) {
    const openedUrls: string[] = [];
    const module: SbpAppLauncherModule = {
      AppLauncher: {
        canOpenUrl: async ({ url }) => {
          // One query rejects here, so the listing has to survive it and still return the other
          // banks.
          if (url === 'ru.three') throw new Error('package query refused');
          return { value: installed.has(url) };
        },
        openUrl: async ({ url }) => {
          openedUrls.push(url);
          return { completed: true };
        },
      },
    };
    return { openedUrls, apps: new CapacitorSbpBankApps([SBER, TWO, THREE], async () => module) };
  }

  it('offers the installed banks in the directory order; a failed query counts as not installed', async () => {
    // The set names ru.two first, so the expected order follows the list given to the constructor.
    const { apps } = launcher(new Set(['ru.two', 'ru.one']));
    expect((await apps.installedBanks()).map((b) => b.name)).toEqual(['Один', 'Два']);
  });

  it('opens only a link of the bank own scheme', async () => {
    // No package is installed, so the true below shows that opening does not depend on a positive
    // canOpenUrl answer.
    const { apps, openedUrls } = launcher(new Set());
    await expect(apps.openBank(SBER, 'bank100000000111://qr.nspk.ru/AS100')).resolves.toBe(true);
    await expect(apps.openBank(SBER, 'https://qr.nspk.ru/AS100')).resolves.toBe(false);
    expect(openedUrls).toEqual(['bank100000000111://qr.nspk.ru/AS100']);
  });
});
