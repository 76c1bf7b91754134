import { en } from './en';
import { fa } from './fa';
import type { LanguageCode, SectionName, Table } from './types';

type Strings = Readonly<Table> & {
  getLanguage(): LanguageCode;
  setLanguage(lang: LanguageCode): void;
};

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const tables: Readonly<Record<LanguageCode, Table>> = {
  fa: deepFreeze<Table>(fa),
  en: deepFreeze<Table>(en),
};

// Persian until start-up reads the stored choice: a first start is Persian.
let current: LanguageCode = 'fa';

function buildStrings(): Strings {
  const target = {};
  Object.defineProperties(target, {
    getLanguage: { value: (): LanguageCode => current },
    setLanguage: {
      value: (lang: LanguageCode): void => {
        current = lang;
      },
    },
  });
  // Sections are getters so a lookup always answers in the current language.
  (Object.keys(fa) as SectionName[]).forEach((section) => {
    Object.defineProperty(target, section, {
      enumerable: true,
      get: () => tables[current][section],
    });
  });
  return Object.freeze(target) as Strings;
}

export const strings: Strings = buildStrings();
