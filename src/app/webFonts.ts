import { Asset } from 'expo-asset';

/**
 * The browser's faces: open-licence WOFF2 files split by script, registered under the family
 * names the styles use. Each file covers one unicode range, so the browser downloads only the
 * files whose characters a page draws: a Persian page never fetches the Latin-only families.
 */

type Subset = 'arabic' | 'latin' | 'latin-ext';

// The ranges the font files were cut to.
const RANGES: Record<Subset, string> = {
  arabic:
    'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC, U+102E0-102FB, U+10E60-10E7E, U+10EC2-10EC4, U+10EFC-10EFF, U+1EE00-1EEFF',
  latin:
    'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  'latin-ext':
    'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
};

// The bundler names a font file only through require(), as it does pictures.
/* eslint-disable @typescript-eslint/no-require-imports */
type FontFile = number | string;
type Face = { family: string; weight: number; files: Partial<Record<Subset, FontFile>> };

const vazirmatn400 = {
  arabic: require('@fontsource/vazirmatn/files/vazirmatn-arabic-400-normal.woff2'),
  latin: require('@fontsource/vazirmatn/files/vazirmatn-latin-400-normal.woff2'),
  'latin-ext': require('@fontsource/vazirmatn/files/vazirmatn-latin-ext-400-normal.woff2'),
};
const openSans400 = {
  latin: require('@fontsource/open-sans/files/open-sans-latin-400-normal.woff2'),
  'latin-ext': require('@fontsource/open-sans/files/open-sans-latin-ext-400-normal.woff2'),
};

// Vazirmatn draws the Persian families, Open Sans and Roboto the Latin ones.
const FACES: readonly Face[] = [
  { family: 'IRANSansMobile', weight: 400, files: vazirmatn400 },
  {
    family: 'IRANSansMobile_Bold',
    weight: 700,
    files: {
      arabic: require('@fontsource/vazirmatn/files/vazirmatn-arabic-700-normal.woff2'),
      latin: require('@fontsource/vazirmatn/files/vazirmatn-latin-700-normal.woff2'),
      'latin-ext': require('@fontsource/vazirmatn/files/vazirmatn-latin-ext-700-normal.woff2'),
    },
  },
  {
    family: 'IRANSansMobile_Light',
    weight: 300,
    files: {
      arabic: require('@fontsource/vazirmatn/files/vazirmatn-arabic-300-normal.woff2'),
      latin: require('@fontsource/vazirmatn/files/vazirmatn-latin-300-normal.woff2'),
      'latin-ext': require('@fontsource/vazirmatn/files/vazirmatn-latin-ext-300-normal.woff2'),
    },
  },
  { family: 'Open Sans', weight: 400, files: openSans400 },
  { family: 'OpenSans', weight: 400, files: openSans400 },
  {
    family: 'Roboto',
    weight: 400,
    files: {
      latin: require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
      'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2'),
    },
  },
];

/* eslint-enable @typescript-eslint/no-require-imports */

function fileUrl(file: FontFile): string {
  return typeof file === 'string' ? file : Asset.fromModule(file).uri;
}

/** The @font-face rules of every face, one per family and script. */
export function webFontFaceRules(): string {
  return FACES.flatMap((face) =>
    (Object.keys(face.files) as Subset[]).map((subset) => {
      const url = fileUrl(face.files[subset] as FontFile);
      return (
        `@font-face{font-family:"${face.family}";font-style:normal;font-weight:${face.weight};` +
        `font-display:swap;src:url("${url}") format("woff2");unicode-range:${RANGES[subset]}}`
      );
    }),
  ).join('\n');
}

const STYLE_ID = 'app-font-faces';

/** Adds the rules to the page once; nothing downloads until text uses a face. */
export function installWebFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = webFontFaceRules();
  doc.head.appendChild(style);
}

// The faces the sign-in screen draws in each language, each with characters of its scripts.
const FIRST_SCREEN_FACES: Record<'fa' | 'en', readonly [family: string, sample: string][]> = {
  fa: [
    ['IRANSansMobile', 'ورود به ۱'],
    ['IRANSansMobile_Bold', 'ورود به ۱'],
    // The Mobile Connect wordmark.
    ['OpenSans', 'Mobile'],
  ],
  en: [
    ['Open Sans', 'Sign in'],
    ['OpenSans', 'Sign in'],
    ['IRANSansMobile_Bold', 'Sign in'],
  ],
};

/**
 * Starts the downloads of the faces the sign-in screen draws, while the splash fades in and the
 * network has nothing else to carry, so its texts show in their own font from the start.
 */
export function warmWebFonts(language: 'fa' | 'en', doc: Document = document): void {
  FIRST_SCREEN_FACES[language].forEach(([family, sample]) => {
    doc.fonts?.load(`16px "${family}"`, sample).catch(() => undefined);
  });
}
