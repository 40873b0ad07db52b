// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeUrlOpener } from '#/test/platform/FakeUrlOpener';
import { CapacitorUrlOpener } from './CapacitorUrlOpener';
import { UrlOpener } from './UrlOpener';
import { type BrowserWindow, WebUrlOpener } from './WebUrlOpener';

/**
 * The upper-case address passes because the URL parser lower-cases the scheme and the web address
 * pattern ignores case.
 */
const ALLOWED = [
  'http://example.ru/page',
  'https://example.ru/page?x=1#y',
  'HTTPS://EXAMPLE.RU',
  'tel:+74951234567',
  'mailto:approval@example.ru',
  'geo:55.75,37.61',
];

const REFUSED = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'market://details?id=ru.dms.client',
  'ru.dms.client',
  '/relative/path',
  '//example.ru/no-scheme',
  'https:',
  'https:///no-host',
  'https:\\\\evil.example',
  'https://example.ru\\@evil.example',
  ' https://example.ru',
  'tel:+7\n495',
  '',
];

/** The app-launcher plugin, recording every address it is handed. */
function recordingLauncher() {
  // Questions and openings share one list, so an empty list shows that neither reached the plugin.
  const asked: string[] = [];
  const module = {
    AppLauncher: {
      canOpenUrl: async ({ url }: { url: string }) => {
        asked.push(url);
        return { value: true };
      },
      openUrl: async ({ url }: { url: string }) => {
        asked.push(url);
        return { completed: true };
      },
    },
  };
  return { asked, load: async () => module };
}

function recordingWindow() {
  const calls: string[] = [];
  const window: BrowserWindow = {
    // What open returns here is the list's new length, not a window. With noopener a real browser
    // returns null, so the result cannot tell whether a tab opened.
    open: (url, target, features) => calls.push(`open ${url} ${target} ${features}`),
    location: { assign: (url: string | URL) => calls.push(`assign ${String(url)}`) },
  };
  return { calls, window };
}

describe('UrlOpener.allows', () => {
  it.each(ALLOWED)('allows %j', (url) => {
    expect(UrlOpener.allows(url)).toBe(true);
  });

  it.each(REFUSED)('refuses %j', (url) => {
    expect(UrlOpener.allows(url)).toBe(false);
  });
});

// Each entry pairs an opener with a way to read what got through it, since the launcher, the
// window and the fake record that differently. Both are built afresh for each test.
describe.each<[string, () => { opener: UrlOpener; reached: () => string[] }]>([
  [
    'CapacitorUrlOpener',
    () => {
      const launcher = recordingLauncher();
      return { opener: new CapacitorUrlOpener(launcher.load), reached: () => launcher.asked };
    },
  ],
  [
    'WebUrlOpener',
    () => {
      const browser = recordingWindow();
      return { opener: new WebUrlOpener(browser.window), reached: () => browser.calls };
    },
  ],
  [
    'FakeUrlOpener',
    () => {
      const fake = new FakeUrlOpener();
      return { opener: fake, reached: () => fake.opened };
    },
  ],
])('%s', (_, make) => {
  it('refuses what the rule refuses, without handing it on', async () => {
    const { opener, reached } = make();
    for (const url of REFUSED) {
      // The address sits in both arrays so that a failure inside the loop names the one at fault.
      // Calling open after canOpen has said no checks that open applies the rule itself.
      expect([url, await opener.canOpen(url), await opener.open(url)]).toEqual([url, false, false]);
    }
    expect(reached()).toEqual([]);
  });

  it('opens what the rule allows', async () => {
    const { opener } = make();
    for (const url of ALLOWED) expect([url, await opener.open(url)]).toEqual([url, true]);
  });
});

describe('WebUrlOpener', () => {
  it('opens web addresses in a new tab without a handle back, other schemes through their handler', async () => {
    const { calls, window } = recordingWindow();
    const opener = new WebUrlOpener(window);
    await opener.open('https://example.ru/a');
    await opener.open('tel:+74951234567');
    // The web address goes through window.open and the telephone one through location.assign,
    // which starts the handler without leaving an empty tab behind.
    expect(calls).toEqual([
      'open https://example.ru/a _blank noopener,noreferrer',
      'assign tel:+74951234567',
    ]);
  });
});

describe('FakeUrlOpener', () => {
  it('cannot open a scheme the device has no application for', async () => {
    const fake = new FakeUrlOpener();
    // Schemes are held with their colon, as URL.protocol spells them. The rule allows mailto:, so
    // the false below comes from the missing application alone.
    fake.unhandledSchemes.add('mailto:');
    expect([await fake.canOpen('mailto:a@example.ru'), await fake.canOpen('tel:1')]).toEqual([false, true]);
  });
});
