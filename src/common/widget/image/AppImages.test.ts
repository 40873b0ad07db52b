/*
 * Checks the image catalogue against the files on disk: member names lead to file names, those
 * lead through appImageUrl to served URLs, and the URLs are mapped back to paths so that each SVG
 * can be opened and parsed. Counts and set sizes guard against two members sharing a name or a
 * picture.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { type AppImageName, AppImages } from './AppImages';
import { appImageUrl } from './appImageUrl';

/**
 * Four levels up from this folder, src/common/widget/image, is the project root.
 */
const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../..');
const names = Object.keys(AppImages) as AppImageName[];

/** The file behind a served URL ("/src/assets/images/x.svg?no-inline" under the test server). */
function fileOf(url: string): string {
  // The query has to go first, since "x.svg?no-inline" is not a name on disk; path.join keeps the
  // URL's leading slash below the root.
  return path.join(projectRoot, url.replace(/[?#].*$/, ''));
}

describe('AppImages', () => {
  it.each([
    ['arrowLeft', 'arrow left.png'],
    ['profilePhoto', 'Icon Pofile Photos.png'],
    ['iconGiveMoney', 'Icon Give-money.png'],
    ['illustrationBonusCard', 'Illustration_Bonus card.png'],
    ['notificationBell', 'Notification-bell.png'],
    ['iconFranshese', 'Icon Franshese.png'],
    ['iconInsurence', 'Icon Insurence.png'],
    ['internetConnection', 'InternetConnection.png'],
    ['download', 'Icon Button Download.png'],
  ] as const)('%s keeps the file name "%s"', (name, fileName) => {
    expect(AppImages[name].fileName).toBe(fileName);
  });

  // Unique file names matter because appImageUrl looks pictures up by file name: with a duplicate,
  // one member would get the other's picture.
  it('names 97 pictures, each under a file name of its own', () => {
    expect(names).toHaveLength(97);
    expect(new Set(names.map((n) => AppImages[n].fileName)).size).toBe(97);
  });

  it.each(names)('%s resolves to a bundled SVG of its own', (name) => {
    const url = appImageUrl(AppImages[name]);
    expect(url).toBeDefined();
    const file = fileOf(url ?? '');
    expect(existsSync(file)).toBe(true);
    // DOMParser does not throw on malformed XML but returns a document with a parsererror element,
    // hence the check below.
    const doc = new DOMParser().parseFromString(readFileSync(file, 'utf8'), 'image/svg+xml');
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(doc.documentElement.localName).toBe('svg');
    expect(doc.documentElement.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
  });

  // Compares the resolved files, which the test of the file names cannot do: two distinct names
  // could still lead to one SVG.
  it('no two members share a picture, and the drawn network and maintenance pictures are reused', () => {
    const files = names.map((n) => fileOf(appImageUrl(AppImages[n]) ?? ''));
    expect(new Set(files).size).toBe(97);
    expect(path.basename(fileOf(appImageUrl(AppImages.internetConnection) ?? ''))).toBe(
      'InternetConnection.svg',
    );
    expect(path.basename(fileOf(appImageUrl(AppImages.maintenance) ?? ''))).toBe('Maintenance.svg');
  });

  it('gives no URL for a file name that is not one of its members', () => {
    expect(appImageUrl({ fileName: 'missing.png' })).toBeUndefined();
  });
});
