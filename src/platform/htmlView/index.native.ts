export { HtmlView } from './WebViewHtmlView';
export { appFonts } from './appFonts';
export { useFontFaceRules } from './fontFaces';
export type { HtmlFontFace, HtmlViewComponent, HtmlViewProps } from './types';
