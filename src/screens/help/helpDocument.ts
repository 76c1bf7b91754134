/*
 * Names the font faces the help page needs in each language and puts ready-made font rules in a
 * head before the page's HTML.
 */
import { appFonts } from '../../platform/htmlView/appFonts';
import type { HtmlFontFace } from '../../platform/htmlView';

const bold: HtmlFontFace = { family: 'IRANSansMobileBold', source: appFonts.IRANSansMobile_Bold };
const light: HtmlFontFace = {
  family: 'IRANSansMobileLight',
  source: appFonts.IRANSansMobile_Light,
};

export const helpFontFaces: Record<'fa' | 'en', readonly HtmlFontFace[]> = {
  fa: [{ family: 'IRANSansMobile', source: appFonts.IRANSansMobile }, bold, light],
  en: [{ family: 'Roboto', source: appFonts.Roboto }, bold, light],
};

/**
 * The text is inserted unescaped because it already is HTML.
 */
export function helpDocument(fontFaceRules: string, text: string): string {
  return `<head><style>${fontFaceRules}</style></head>${text}`;
}
