import { strings } from '../localization/strings';
import { baseURL } from './appConfig';
import { paymentPageAddress } from './paymentPage';

test.each([
  ['package', 70001, 'fa', '/buy_package?session_id=70001&lang=fa'],
  ['package', '70002', 'en', '/buy_package?session_id=70002&lang=en'],
  // The operator's top-up page takes two ampersands before the language.
  ['topup', 81, 'fa', '/topup?session_id=81&&lang=fa'],
  // A session id is never read as more of the query.
  ['package', '7&lang=xx#', 'en', '/buy_package?session_id=7%26lang%3Dxx%23&lang=en'],
] as const)('the %s page of session %s in %s', (form, id, lang, path) => {
  strings.setLanguage(lang);
  expect(paymentPageAddress(form, id)).toBe(baseURL + path);
  strings.setLanguage('fa');
});
