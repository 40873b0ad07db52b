// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { ionicReactTreeShake } from './ionicTreeShake';

/**
 * The tests run on the installed package, so an upgrade that changes the code the plugin rewrites
 * shows up here.
 */
const indexPath = createRequire(import.meta.url).resolve('@ionic/react');

/**
 * The cast is needed because Vite's type also allows a hook to be an object. Calling it directly
 * works as this `transform` never uses `this`. It returns null for an id that is not the package's
 * index, which is turned into an error.
 */
function transformed(): string {
  const plugin = ionicReactTreeShake() as unknown as {
    transform(code: string, id: string): { code: string } | null;
  };
  const result = plugin.transform(readFileSync(indexPath, 'utf8'), indexPath);
  if (!result) throw new Error('the index was not transformed');
  return result.code;
}

describe('ionicReactTreeShake', () => {
  // Runs once while the suite is collected, and the tests only read the string. If the plugin
  // throws on code of an unexpected shape, it does so here, before any test starts.
  const code = transformed();

  it('defines a plain component on its first render, from a chunk of its own', () => {
    expect(code).toMatch(
      /const defineCustomElement\$\w+ = \(\) => \{ if \(!customElements\.get\('ion-input'\)\)/,
    );
    expect(code).not.toMatch(
      /^import \{ defineCustomElement as \w+\$\w+ \} from '@ionic\/core\/components\/ion-input\.js'/m,
    );
    // Local names end in any of `$` and word characters: `defineCustomElement$$` is the spinner's.
    expect(code).toMatch(
      /const defineCustomElement\$\$ = \(\) => \{ if \(!customElements\.get\('ion-spinner'\)\)/,
    );
    // `indexOf` finds the first call, so a definition still made when the wrapper is created would
    // come before `render() {` and fail the comparison.
    const factory = code.slice(code.indexOf('const createReactComponent'));
    expect(factory.indexOf('render() {')).toBeLessThan(factory.indexOf('defineCustomElement();'));
  });

  it('keeps the overlays and the app defined at load, and marks the wrappers pure', () => {
    expect(code).toMatch(
      /^import \{ defineCustomElement as [\w$]+ \} from '@ionic\/core\/components\/ion-toast\.js';$/m,
    );
    expect(code).toMatch(
      /^import \{ defineCustomElement as [\w$]+ \} from '@ionic\/core\/components\/ion-app\.js';$/m,
    );
    expect(code).not.toMatch(/extends React\.(Pure)?Component\b/);
    // The local name is the package's own choice, so it is captured from the import. The call to
    // it must be the last statement; if the import were missing, the name would read `undefined`
    // and the check would fail.
    const ripple =
      /^import \{ defineCustomElement as ([\w$]+) \} from '@ionic\/core\/components\/ion-ripple-effect\.js';$/m.exec(
        code,
      );
    expect(code.trimEnd().endsWith(`${ripple?.[1]}();`)).toBe(true);
  });

  it("answers the event probe from the element's handler property, never with an inline handler", () => {
    const probe = code.slice(code.indexOf('const isCoveredByReact'), code.indexOf('const syncEvent'));
    expect(probe).toContain("isSupported = eventName in document.createElement('div');");
    expect(code).not.toMatch(/setAttribute\(eventName, 'return;'\)/);
  });

  it('leaves the modal to the app: neither imported nor loaded by a stub', () => {
    expect(code).not.toMatch(/@ionic\/core\/components\/ion-modal\.js/);
    expect(code).not.toMatch(/customElements\.get\('ion-modal'\)/);
    // The modal's wrapper still refers to the local name, so the import is replaced by an empty
    // function instead of being removed.
    expect(code).toMatch(/^const defineCustomElement\$[\w$]+ = \(\) => \{\};$/m);
  });
});
