// The one theme source: fixed colours, the style variables of the language in the store, and
// the style sheets built from them. Everything language-dependent is built inside components
// (`makeStyles`, `useStyleVariables`, `useSharedStyles`), never kept in a module.
export { appColors } from '../styles/appColors';
export type { AppColor } from '../styles/appColors';
export { buildSharedStyles, useSharedStyles } from '../styles/sharedStyles';
export type { SharedStyles } from '../styles/sharedStyles';
export { textAlignStart } from '../styles/textAlign';
export {
  buildStyleVariables,
  directionFont,
  hp,
  makeStyles,
  useStyleVariables,
  wp,
} from './styleVariables';
export type { StyleVariables } from './styleVariables';
