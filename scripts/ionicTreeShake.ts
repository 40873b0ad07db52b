import type { Plugin } from 'vite';

const IONIC_REACT_INDEX = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/**
 * Components whose wrappers call methods on the element as soon as it mounts
 * (the overlays, and the app shell): they are defined when the index loads.
 */
const DEFINED_AT_ONCE = new Set([
  'ion-app',
  'ion-popover',
  'ion-toast',
  'ion-alert',
  'ion-loading',
  'ion-action-sheet',
  'ion-picker-legacy',
  'ion-ripple-effect',
]);

/**
 * Defined by the app before it renders one (`defineIonModal`), so that the start route does not carry it: the
 * wrapper's own definition does nothing, and no stub loads it behind the app's back.
 */
const DEFINED_BY_THE_APP = new Set(['ion-modal']);

/** Defined as the index loads: buttons and items call methods on their own ripple when touched. */
const DEFINE_AT_LOAD = ['ion-ripple-effect'];

const COMPONENT_IMPORT =
  /^import \{ defineCustomElement as (defineCustomElement\$[\w$]+) \} from '((?:@ionic\/core|ionicons)\/components\/(ion-[a-z-]+)\.js)';$/gm;

/**
 * The index is one module, so every component that any screen uses would land
 * in the start chunk. The other components are defined when first rendered,
 * from a chunk of their own; Stencil upgrades the element then and takes over
 * the properties set on it before (its lazy-properties handling).
 */
function defineOnFirstUse(code: string): string {
  // The plain wrappers define their element when they are made (at load);
  // move that to their first render, so the component loads with its screen.
  const atRender = code
    .replace(
      /(const createReactComponent = \([^)]*\) => \{\n)\s*if \(defineCustomElement !== undefined\) \{\n\s*defineCustomElement\(\);\n\s*\}\n/,
      '$1',
    )
    .replace(
      /(const ReactComponent = class extends React\.Component \{[\s\S]*?\n {8}render\(\) \{\n)/,
      '$1            if (defineCustomElement !== undefined) defineCustomElement();\n',
    );
  if (atRender === code) throw new Error('ionic-react-tree-shake: createReactComponent has changed shape');
  const atLoad: string[] = [];
  const rewritten = atRender.replace(COMPONENT_IMPORT, (line, local: string, path: string, tag: string) => {
    if (DEFINE_AT_LOAD.includes(tag)) atLoad.push(`${local}();`);
    if (DEFINED_BY_THE_APP.has(tag)) return `const ${local} = () => {};`;
    return DEFINED_AT_ONCE.has(tag)
      ? line
      : `const ${local} = () => { if (!customElements.get('${tag}')) void import('${path}').then((m) => m.defineCustomElement()); };`;
  });
  return `${rewritten}\n${atLoad.join('\n')}\n`;
}

const EVENT_PROBE =
  /( {12})const element = document\.createElement\('div'\);\n\s*element\.setAttribute\(eventName, 'return;'\);\n\s*isSupported = typeof element\[eventName\] === 'function';\n/;

/**
 * Ionic React asks whether React handles an event by setting an inline handler
 * attribute on a probe element, which a content policy without 'unsafe-inline'
 * refuses. An element has a handler property for exactly the events whose
 * attribute would compile, so the property answers the same without one.
 */
function probeEventsWithoutInlineHandler(code: string): string {
  const rewritten = code.replace(
    EVENT_PROBE,
    "$1isSupported = eventName in document.createElement('div');\n",
  );
  if (rewritten === code)
    throw new Error('ionic-react-tree-shake: the event support probe has changed shape');
  return rewritten;
}

/**
 * @ionic/react ships one index file whose top-level calls carry no pure
 * annotations and whose classes extend `React.Component` (a property read the
 * bundler must keep). Both keep every wrapper alive; annotating the calls and
 * extending a plain imported binding lets unused wrappers be dropped, and the
 * components' own code loads on first use. Its event probe is rewritten too.
 */
export function ionicReactTreeShake(): Plugin {
  return {
    name: 'ionic-react-tree-shake',
    enforce: 'pre',
    transform(code, id) {
      if (!IONIC_REACT_INDEX.test(id)) return null;
      const annotated = defineOnFirstUse(probeEventsWithoutInlineHandler(code))
        .replace(/^(const [\w$]+ = )(?!\/\*@__PURE__\*\/)([\w$]+(?:\.[\w$]+)?\()/gm, '$1/*@__PURE__*/ $2')
        .replace(/extends React\.Component\b/g, 'extends IonicReactComponentBase')
        .replace(/extends React\.PureComponent\b/g, 'extends IonicReactPureComponentBase');
      const header =
        "import { Component as IonicReactComponentBase, PureComponent as IonicReactPureComponentBase } from 'react';\n";
      return { code: header + annotated, map: null };
    },
  };
}
