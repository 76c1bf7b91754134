export { HtmlView } from './WebViewHtmlView';
export { useFontFaceRules } from './fontFaces';
export type { HtmlFontFace, HtmlViewComponent, HtmlViewProps } from './types';
