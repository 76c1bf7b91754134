import { installWebFonts, webFontFaceRules } from './webFonts';

type Rule = { family: string; weight: string; range: string; src: string; display: string };

/**
 * Relies on webFontFaceRules writing one rule per line. A field that is not found becomes empty
 * text, so the mistake shows in an expectation and not as an exception here.
 */
function parse(css: string): Rule[] {
  return css.split('\n').map((rule) => ({
    family: /font-family:"([^"]+)"/.exec(rule)?.[1] ?? '',
    weight: /font-weight:(\d+)/.exec(rule)?.[1] ?? '',
    range: /unicode-range:([^}]+)/.exec(rule)?.[1] ?? '',
    src: /src:([^;]+)/.exec(rule)?.[1] ?? '',
    display: /font-display:(\w+)/.exec(rule)?.[1] ?? '',
  }));
}

const rules = parse(webFontFaceRules());
const coversArabic = (r: Rule) => r.range.includes('U+0600-06FF');

test('every face is a WOFF2 file that swaps in, cut to one unicode range', () => {
  expect(rules.length).toBeGreaterThan(0);
  for (const rule of rules) {
    expect(rule.src).toMatch(/format\("woff2"\)$/);
    expect(rule.display).toBe('swap');
    expect(rule.range).toMatch(/^U\+/);
  }
});

test.each([
  ['IRANSansMobile', '400', true],
  ['IRANSansMobile_Bold', '700', true],
  ['IRANSansMobile_Light', '300', true],
  ['Open Sans', '400', false],
  ['OpenSans', '400', false],
  ['Roboto', '400', false],
])('%s: weight %s, Persian script %p, with Latin files of its own', (family, weight, persian) => {
  const faces = rules.filter((r) => r.family === family);
  // Every face of the family must have the expected weight. A family without faces would pass this
  // line, and the count of Latin files below catches it.
  expect(faces.map((f) => f.weight)).toEqual(faces.map(() => weight));
  expect(faces.some(coversArabic)).toBe(persian);
  // The Latin file serves digits and spaces; it never holds the Persian letters.
  const latin = faces.filter((f) => f.range.startsWith('U+0000-00FF'));
  expect(latin).toHaveLength(1);
  expect(coversArabic(latin[0])).toBe(false);
});

test('the rules are added to the page once', () => {
  const added: { id: string; textContent: string }[] = [];
  // Holds just the members installWebFonts touches. The id lookup searches the appended elements,
  // so the second call finds the first style and returns early.
  const doc = {
    getElementById: (id: string) => added.find((el) => el.id === id) ?? null,
    createElement: () => ({ id: '', textContent: '' }),
    head: { appendChild: (el: { id: string; textContent: string }) => added.push(el) },
  } as unknown as Document;
  installWebFonts(doc);
  installWebFonts(doc);
  expect(added).toHaveLength(1);
  expect(added[0].textContent).toContain('@font-face');
});
