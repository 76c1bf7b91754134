import { appFonts } from '../../platform/htmlView/appFonts';
import type { HtmlFontFace } from '../../platform/htmlView';

/** The page's three faces, read from the app's own font files. */
export const messageFontFaces: readonly HtmlFontFace[] = [
  { family: 'IRANSansMobile', source: appFonts.IRANSansMobile },
  { family: 'IRANSansMobileBold', source: appFonts.IRANSansMobile_Bold },
  { family: 'IRANSansMobileLight', source: appFonts.IRANSansMobile_Light },
];

const BODY_STYLE = {
  fa: 'font-size:40px; font-family:IRANSansMobile; direction:rtl',
  en: 'font-size:40px; font-family:Robotto;',
} as const;

/** The message page: the faces, then the server's fragment inside a styled body. */
export function messageDocument(fontFaceRules: string, language: 'fa' | 'en', html: string) {
  return (
    `<head><style>${fontFaceRules}</style></head>` +
    `<body style="${BODY_STYLE[language]}">${html}</body>`
  );
}
