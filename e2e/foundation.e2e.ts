import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AppTheme } from '#/common/style/AppTheme';
import { themeCssVariables } from '#/common/style/applyTheme';
import { useStandInSession } from './support/useStandInSession';

const DEFAULT_ACCENT = '#F93D2E';
const API = '/ZVK/api/v1';

describe('the built app on the stand-in', () => {
  const session = useStandInSession();

  it('takes the colours of the default theme', async () => {
    const { page, url } = session();
    await page.goto(`${url}/`);
    const expected = themeCssVariables(AppTheme.lightThemeDefault);
    const wanted = {
      '--app-accent': DEFAULT_ACCENT,
      '--ion-color-primary': expected['--ion-color-primary'] ?? '',
      '--ion-background-color': expected['--ion-background-color'] ?? '',
    };
    // Ties the computed theme to a fixed literal. Without it, a change to the theme would move the
    // expected and the displayed colour together and go unnoticed.
    assert.equal(expected['--app-accent']?.toLowerCase(), DEFAULT_ACCENT.toLowerCase());
    // Both sides go through the browser's colour parser, so hex and rgb() spellings compare equal.
    const seen = await page.evaluate((colours) => {
      const probe = document.createElement('div');
      // The probe has to be in the document, because a detached element has no usable computed
      // colour.
      document.body.append(probe);
      const asRgb = (value: string) => {
        // Assigning an invalid colour is ignored and would leave the previous one in place, so the
        // property is emptied first.
        probe.style.color = '';
        probe.style.color = value;
        // Still empty after the assignment means the parser refused the value, which is then
        // returned as text to appear in the failure. A valid one is normalised: #F93D2E gives
        // rgb(249, 61, 46).
        return probe.style.color === ''
          ? `unparsable: ${JSON.stringify(value)}`
          : getComputedStyle(probe).color;
      };
      const root = getComputedStyle(document.documentElement);
      // The value of a custom property can carry white space from its declaration, hence the trim.
      const result = Object.entries(colours).map(([name, want]) => ({
        name,
        got: asRgb(root.getPropertyValue(name).trim()),
        want: asRgb(want),
      }));
      probe.remove();
      return result;
    }, wanted);
    for (const { name, got, want } of seen) assert.equal(got, want, name);
  });

  it('sets its text in the bundled Roboto, loaded from its own origin and nothing from outside', async () => {
    const { page, url, requests } = session();
    const fontFiles: { url: string; status: number; type: string }[] = [];
    // The listener is attached before the navigation; font responses that arrive during the load
    // would be missed otherwise.
    page.on('response', (response) => {
      if (/roboto-[^/]*\.woff2?$/.test(response.url())) {
        fontFiles.push({
          url: response.url(),
          status: response.status(),
          type: response.headers()['content-type'] ?? '',
        });
      }
    });
    await page.goto(`${url}/`);
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      // The root is empty, so no text has asked for a face yet: ask for the Cyrillic and Latin ones.
      await document.fonts.load('16px Roboto', 'Полис ДМС Policy');
      await document.fonts.ready;
      // A face's family name can come back with quotes around it, so they are stripped before the
      // comparison.
      return {
        check: document.fonts.check('16px Roboto'),
        checkCyrillic: document.fonts.check('16px Roboto', 'Полис'),
        loadedFaces: [...document.fonts].filter(
          (f) => f.family.replace(/["']/g, '') === 'Roboto' && f.status === 'loaded',
        ).length,
      };
    });
    assert.equal(fonts.check, true);
    assert.equal(fonts.checkCyrillic, true);
    assert.ok(fonts.loadedFaces > 0, 'no Roboto face loaded');
    // Guards the loop below, which would pass without checking anything if the list were empty.
    assert.ok(fontFiles.length > 0, 'no Roboto file was requested');
    for (const file of fontFiles) {
      assert.equal(new URL(file.url).origin, url);
      assert.equal(file.status, 200);
      assert.match(file.type, /^font\/woff2?$/);
    }
    // The slash after the origin matters: with port 500, a bare prefix would also accept port
    // 5001. Data and blob URLs are let through because they contact no other host.
    const foreign = requests.filter((r) => !r.startsWith(`${url}/`) && !/^(data|blob):/.test(r));
    assert.deepEqual(foreign, []);
  });

  it('sets the text of the document in Roboto', async () => {
    const { page, url } = session();
    await page.goto(`${url}/`);
    const family = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    // Roboto has to be the whole first family, quoted or not: "Roboto, sans-serif" passes and
    // "Roboto Mono, sans-serif" does not.
    assert.match(family, /^"?Roboto"?\s*(,|$)/);
  });

  it("reaches the stand-in's API from the page, which logs the call", async () => {
    const { page, url, control } = session();
    await page.goto(`${url}/`);
    // The path is relative, so the call goes to the page's own origin.
    const reply = await page.evaluate(async (api) => {
      const res = await fetch(`${api}/foundation/probe?first=1&second=two`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Auth-Token': 'probe-token' },
        body: JSON.stringify({ probe: true }),
      });
      return { status: res.status, body: (await res.json()) as unknown };
    }, API);
    // An unknown operation is still HTTP 200; the failure is told by the code in the body.
    assert.deepEqual(reply, { status: 200, body: { code: -1, message: 'Unknown operation', data: null } });
    // The log holds paths without the API prefix, so the filter leaves it out.
    const logged = (await control.log()).filter((entry) => entry.path === '/foundation/probe');
    assert.equal(logged.length, 1);
    const [entry] = logged;
    assert.equal(entry?.method, 'POST');
    // Query values are logged as strings, so first=1 is compared with '1'.
    assert.deepEqual(entry?.query, { first: '1', second: 'two' });
    assert.deepEqual(entry?.body, { probe: true });
    assert.equal(entry?.headers['x-auth-token'], 'probe-token');
  });

  it('lets a page of another origin send the token and read the new one', async () => {
    const { page, url, control } = session();
    // An origin is scheme, host and port together. Opening the same port under another host name
    // gives a page that is foreign to url though one server answers both.
    const port = new URL(url).port;
    await control.script({
      method: 'GET',
      path: '/user',
      body: { code: 0, message: null, data: null },
      headers: { 'X-Auth-Token': 'fresh-token' },
    });
    await page.goto(`http://localhost:${port}/`);
    const token = await page.evaluate(async (endpoint) => {
      // A custom header makes the browser ask permission with an OPTIONS request first. Reading
      // the reply's header also needs the server to expose it; otherwise get returns null.
      const res = await fetch(endpoint, { headers: { 'X-Auth-Token': 'old-token' } });
      return res.headers.get('X-Auth-Token');
    }, `${url}${API}/user`);
    assert.equal(token, 'fresh-token');
    const calls = (await control.log()).filter((entry) => entry.path === '/user');
    // The preflight names the header it wants to send but does not carry its value, so its token
    // is undefined. The order shows that permission came before the real call.
    assert.deepEqual(
      calls.map((c) => [c.method, c.headers['x-auth-token']]),
      [
        ['OPTIONS', undefined],
        ['GET', 'old-token'],
      ],
    );
  });
});
