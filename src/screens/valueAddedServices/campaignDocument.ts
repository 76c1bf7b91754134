import { appFonts } from '../../platform/htmlView/appFonts';
import type { HtmlFontFace } from '../../platform/htmlView';
import type { VasCampaign } from '../../services/api/vas';

export const campaignFontFaces: Record<'fa' | 'en', readonly HtmlFontFace[]> = {
  fa: [
    { family: 'IRANSansMobile', source: appFonts.IRANSansMobile },
    { family: 'IRANSansMobileBold', source: appFonts.IRANSansMobile_Bold },
    { family: 'IRANSansMobileLight', source: appFonts.IRANSansMobile_Light },
  ],
  en: [{ family: 'Roboto', source: appFonts.Roboto }],
};

function escapeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The campaign's description as one page: the first part, the second heading and the second
 * part, in the language's font and direction. The parts are the server's HTML.
 */
export function campaignDocument(
  campaign: VasCampaign,
  language: 'fa' | 'en',
  fontFaceRules: string,
): string {
  const fa = language === 'fa';
  const first = (fa ? campaign.description_fa_1 : campaign.description_en_1) ?? '';
  const heading = (fa ? campaign.header_fa_2 : campaign.header_en_2) ?? '';
  const second = (fa ? campaign.description_fa_2 : campaign.description_en_2) ?? '';
  const family = fa ? 'IRANSansMobile' : 'Roboto';
  const style =
    `${fontFaceRules}\n` +
    `* { font-family: '${family}' !important; }\n` +
    `html, body { margin: 0; padding: 0; }\n` +
    `body { direction: ${fa ? 'rtl' : 'ltr'}; }`;
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${style}</style></head><body>` +
    String(first) +
    `<h4 style="color:#049dd5"${fa ? ' dir="rtl"' : ''}>${escapeText(String(heading))}</h4>` +
    String(second) +
    '</body></html>'
  );
}

/** The web view's height after the page reports its content's: a usable height, or a fallback. */
export function nextWebHeight(reported: number, screenHeight: number): number {
  return Number.isFinite(reported) && reported > 0 ? reported : screenHeight * 1.1;
}
