export { HtmlView } from './IframeHtmlView';
export { useFontFaceRules } from './fontFaces';
export type { HtmlFontFace, HtmlViewComponent, HtmlViewProps } from './types';
