// Persian text comes with Arabic letter forms, joiners, vowel marks and three digit sets;
// a search must find "خريد" (Arabic yeh) when "خرید" (Persian yeh) is typed, and the reverse.
const LETTERS: Record<string, string> = {
  '\u064A': '\u06CC', // ي -> ی
  '\u0649': '\u06CC', // ى -> ی
  '\u0643': '\u06A9', // ك -> ک
  '\u0629': '\u0647', // ة -> ه
  '\u06C0': '\u0647', // ۀ -> ه
};

/** A text reduced to what a search compares: one letter form, no marks, ASCII digits, lower case. */
export function searchKey(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[\u064A\u0649\u0643\u0629\u06C0]/g, (c) => LETTERS[c] ?? c)
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u064B-\u065F\u0670\u0640\u200C\u200D\u200E\u200F]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

/** The items whose name holds the query; an empty query keeps them all. */
export function filterByName<T extends { name: string }>(items: readonly T[], query: string): T[] {
  const key = searchKey(query);
  if (key === '') return [...items];
  return items.filter((item) => searchKey(item.name).includes(key));
}
