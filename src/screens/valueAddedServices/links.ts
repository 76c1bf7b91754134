import { openLink } from '../../platform/linking';
import type { VasCampaignEntry, VasSlide } from '../../services/api/vas';

const PAGE_SCHEMES = ['https:', 'http:'];

/** The store apps a campaign's phone links may also name. */
const STORE_SCHEMES: Record<CampaignLinkVariant, string[]> = {
  web: [],
  android: ['market:'],
  ios: ['itms-apps:', 'itms-appss:'],
};

export type CampaignLinkVariant = 'web' | 'android' | 'ios';

function schemeOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  return /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1].toLowerCase();
}

/** A link from the server that may open as a web page. */
export function isPageLink(url: unknown): url is string {
  const scheme = schemeOf(url);
  return scheme !== undefined && PAGE_SCHEMES.includes(scheme);
}

/** Opens a server's page link; anything but a web page is dropped. */
export function openPageLink(url: unknown): Promise<boolean> {
  return isPageLink(url) ? openLink(url.trim()) : Promise.resolve(false);
}

/** A campaign's link button: its page, or its app in the platform's store. */
export function isCampaignLink(url: unknown, variant: CampaignLinkVariant): url is string {
  const scheme = schemeOf(url);
  return (
    scheme !== undefined &&
    (PAGE_SCHEMES.includes(scheme) || STORE_SCHEMES[variant].includes(scheme))
  );
}

export function openCampaignLink(url: unknown, variant: CampaignLinkVariant): Promise<boolean> {
  return isCampaignLink(url, variant) ? openLink(url.trim()) : Promise.resolve(false);
}

/** A slide's tap: its page, its campaign (when the screen opens campaigns), or nothing. */
export function runSlide(slide: VasSlide, openCampaign?: (campaign: VasCampaignEntry) => void) {
  if (slide.go_to_type === 'url') {
    void openPageLink(slide.url);
  } else if (slide.go_to_type === 'campaign' && slide.campaign && openCampaign) {
    openCampaign(slide.campaign);
  }
}
