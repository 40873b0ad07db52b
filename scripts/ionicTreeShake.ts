import type { Plugin } from 'vite';

const IONIC_REACT_INDEX = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/**
 * @ionic/react ships one index file whose top-level calls carry no pure
 * annotations and whose classes extend `React.Component` (a property read the
 * bundler must keep). Both keep every wrapper alive; annotating the calls and
 * extending a plain imported binding lets unused wrappers be dropped.
 */
export function ionicReactTreeShake(): Plugin {
  return {
    name: 'ionic-react-tree-shake',
    enforce: 'pre',
    transform(code, id) {
      if (!IONIC_REACT_INDEX.test(id)) return null;
      const annotated = code
        .replace(/^(const [\w$]+ = )(?!\/\*@__PURE__\*\/)([\w$]+(?:\.[\w$]+)?\()/gm, '$1/*@__PURE__*/ $2')
        .replace(/extends React\.Component\b/g, 'extends IonicReactComponentBase')
        .replace(/extends React\.PureComponent\b/g, 'extends IonicReactPureComponentBase');
      const header =
        "import { Component as IonicReactComponentBase, PureComponent as IonicReactPureComponentBase } from 'react';\n";
      return { code: header + annotated, map: null };
    },
  };
}
