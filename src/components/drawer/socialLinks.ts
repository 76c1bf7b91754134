/*
 * Opens the operator's social pages by network name. The press is logged first, then the address
 * is looked up in appConfig and opened, and the caller gets no result to wait for.
 */
import { strings } from '../../localization/strings';
import { openLink } from '../../platform/linking';
import { appConfig } from '../../services/appConfig';
import { logEventAnalytics } from '../../services/logEventAnalytics';

export type SocialNetwork = 'twitter' | 'instagram' | 'telegram' | 'linkedin';

function socialAddress(name: string): string {
  switch (name) {
    case 'twitter':
      return appConfig.twitter_uri;
    case 'instagram':
      return appConfig.instagram_uri;
    case 'telegram':
      return appConfig.telegram_uri;
    case 'linkedin':
      return appConfig.linkedin_uri;
    default:
      return '';
  }
}

/**
 * Called with the error after a rejection, and with nothing when the link reports that it did not
 * open; the logged detail is then empty.
 */
function reportLinkFailure(error?: unknown) {
  console.log(strings.common.proccess_error, error instanceof Error ? error.message : '');
}

/** A footer link: logs "click_<name>" and opens the operator's page; failures stay silent. */
export function onSocialNetwork(name: string): void {
  logEventAnalytics(`click_${name}`, 'drawer');
  openLink(socialAddress(name))
    .then((opened) => {
      // Just an explicit false counts as not opened, so a promise that resolves to undefined is
      // not reported.
      if (opened === false) reportLinkFailure();
    })
    .catch(reportLinkFailure);
}
