import { definePairs } from './pair';

/** Names of the social icons, read out by screen readers. */
export const socialLabels = definePairs({
  twitter: { fa: 'توییتر', en: 'Twitter' },
  instagram: { fa: 'اینستاگرام', en: 'Instagram' },
  telegram: { fa: 'تلگرام', en: 'Telegram' },
});
