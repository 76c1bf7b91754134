import { strings } from '../localization/strings';
import { openLink } from '../platform/linking';
import { baseURL } from './appConfig';

/** The operator's payment page for a package or for a credit top-up. */
export type PaymentPageForm = 'package' | 'topup';

// The top-up page takes two ampersands before `lang`; the operator's server expects it so.
const QUERY: Record<PaymentPageForm, (id: string, lang: string) => string> = {
  package: (id, lang) => `/buy_package?session_id=${id}&lang=${lang}`,
  topup: (id, lang) => `/topup?session_id=${id}&&lang=${lang}`,
};

/** The page's address for a session, in the current language unless one is given. */
export function paymentPageAddress(
  form: PaymentPageForm,
  paymentId: number | string,
  lang: string = strings.getLanguage(),
): string {
  return baseURL + QUERY[form](encodeURIComponent(String(paymentId)), encodeURIComponent(lang));
}

/**
 * Opens the payment page outside the app (the system browser; on the web a new window). The
 * page ends by opening the app's app link; see `useAppLinkToHome`. Resolves false when the
 * system refused the link.
 */
export function openPaymentPage(
  form: PaymentPageForm,
  paymentId: number | string,
): Promise<boolean> {
  return openLink(paymentPageAddress(form, paymentId));
}
