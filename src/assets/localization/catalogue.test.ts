/*
 * Checks the translation texts as data, without starting i18next. Nested texts are flattened to
 * colon-joined paths, and the flat maps are then compared across languages for number, keys,
 * placeholders, tags and wording. Object identity shows which namespaces a regional language
 * shares with its parent. The checks across languages collect their findings in a list and expect
 * it to be empty, so one run names every offending text.
 */
import {
  catalogue,
  LOCALE_CODES,
  type LocaleCode,
  type NamespaceTexts,
  TRANSLATION_NAMESPACES,
  type TranslationNamespace,
} from './catalogue';

/**
 * Recurses into sub-objects and joins the path with ":", the key separator i18next is set up with,
 * so `{ a: { b: 'x' } }` gives `[['a:b', 'x']]` and a reported path can be pasted into `t`.
 */
function leafEntries(texts: NamespaceTexts, prefix = ''): [string, string][] {
  return Object.entries(texts).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : leafEntries(value, `${prefix}${key}:`),
  );
}

const leafMap = (locale: LocaleCode, ns: TranslationNamespace) =>
  new Map(leafEntries(catalogue[locale][ns]));

// Texts per namespace, in the column order en-GB, da-DK, de-DE, en-IE, de-AT.
const LEAF_COUNTS: Record<TranslationNamespace, readonly number[]> = {
  cart: [22, 22, 22, 22, 22],
  'checkout-page': [93, 93, 93, 93, 93],
  common: [310, 310, 310, 310, 310],
  contact: [6, 6, 6, 6, 6],
  errors: [135, 135, 135, 135, 135],
  footer: [7, 7, 7, 7, 7],
  header: [21, 21, 21, 21, 21],
  'landing-page': [38, 38, 38, 38, 38],
  menu: [176, 176, 176, 176, 176],
  'order-history': [16, 16, 16, 16, 16],
  orders: [27, 27, 27, 27, 27],
  'payment-page': [23, 23, 23, 23, 23],
  'payment-methods-page': [15, 15, 15, 15, 15],
  'post-order': [27, 27, 27, 27, 27],
  profile: [22, 22, 22, 22, 22],
  'profile-page': [18, 18, 18, 18, 18],
  'closed-page': [1, 1, 1, 1, 1],
  imprint: [18, 18, 18, 18, 18],
};
/**
 * Must keep the column order of the `LEAF_COUNTS` rows, as the counts are compared position by
 * position.
 */
const COUNT_COLUMNS: readonly LocaleCode[] = ['en-GB', 'da-DK', 'de-DE', 'en-IE', 'de-AT'];

/**
 * Listed in the order of `TRANSLATION_NAMESPACES`, because the test filters that array and
 * compares the result in order.
 */
const OWN_IN_EN_IE: readonly TranslationNamespace[] = [
  'checkout-page',
  'common',
  'errors',
  'landing-page',
  'menu',
  'profile',
  'profile-page',
  'closed-page',
  'imprint',
];
const OWN_IN_DE_AT: readonly TranslationNamespace[] = [
  'checkout-page',
  'common',
  'profile-page',
  'imprint',
];

/** Placeholder names (blanks inside the braces ignored) and tag names of a text. */
function markup(text: string): string[] {
  // Trimming makes `{{ amount }}` and `{{amount}}` equal; it strips no-break spaces too.
  const placeholders = [...text.matchAll(/\{\{([^}]*)\}\}/g)].map(
    (m) => `{${(m[1] ?? '').trim()}}`,
  );
  const tags = [...text.matchAll(/<\/?([A-Za-z0-9]+)>/g)].map((m) => m[0].replace(/\s/g, ''));
  // The set drops repeats and the sort drops word order, so a translation may move or repeat a
  // placeholder. "Add {{ x }} to <strong>y</strong>" gives `</strong>`, `<strong>`, `{x}`.
  return [...new Set([...placeholders, ...tags])].sort();
}

describe('translation catalogue', () => {
  it.each(TRANSLATION_NAMESPACES)('"%s" holds the expected number of texts per language', (ns) => {
    const counts = COUNT_COLUMNS.map((locale) => leafMap(locale, ns).size);
    expect(counts).toEqual(LEAF_COUNTS[ns]);
  });

  it('every bundle maps exactly the 18 namespaces', () => {
    for (const locale of LOCALE_CODES) {
      // The spread copies the shared array first, since `sort` works in place.
      expect(Object.keys(catalogue[locale]).sort()).toEqual([...TRANSLATION_NAMESPACES].sort());
    }
  });

  it('en-IE and de-AT reuse their parent objects for exactly the namespaces they do not reword', () => {
    // Compares by identity: a regional namespace with the same wording as its parent still counts
    // as its own if it is a separate object.
    const own = (locale: LocaleCode, parent: LocaleCode) =>
      TRANSLATION_NAMESPACES.filter((ns) => catalogue[locale][ns] !== catalogue[parent][ns]);
    expect(own('en-IE', 'en-GB')).toEqual(OWN_IN_EN_IE);
    expect(own('de-AT', 'de-DE')).toEqual(OWN_IN_DE_AT);
  });

  it('no language holds a key that en-GB lacks, and every text keeps the en-GB placeholders and tags', () => {
    const problems: string[] = [];
    for (const ns of TRANSLATION_NAMESPACES) {
      const reference = leafMap('en-GB', ns);
      for (const locale of LOCALE_CODES) {
        for (const [key, text] of leafMap(locale, ns)) {
          const englishText = reference.get(key);
          // Tests for `undefined` and not for a falsy value, so an empty English text still counts
          // as present.
          if (englishText === undefined) {
            problems.push(`${locale} ${ns}:${key} is not in en-GB`);
          } else if (markup(text).join() !== markup(englishText).join()) {
            problems.push(`${locale} ${ns}:${key} has ${markup(text).join()}`);
          }
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('every language holds every en-GB text, so no screen falls back to English', () => {
    const missing = LOCALE_CODES.flatMap((locale) =>
      TRANSLATION_NAMESPACES.flatMap((ns) => {
        const texts = leafMap(locale, ns);
        return [...leafMap('en-GB', ns).keys()]
          .filter((key) => !texts.has(key))
          .map((key) => `${locale} ${ns}:${key}`);
      }),
    );
    expect(missing).toEqual([]);
  });

  it('no text is empty', () => {
    const empty = LOCALE_CODES.flatMap((locale) =>
      TRANSLATION_NAMESPACES.flatMap((ns) =>
        [...leafMap(locale, ns)]
          .filter(([, text]) => text.trim() === '')
          .map(([key]) => `${locale} ${ns}:${key}`),
      ),
    );
    expect(empty).toEqual([]);
  });

  // Each rule names texts that read wrongly to a customer; the list of offenders must stay empty.
  it.each<[string, readonly LocaleCode[], RegExp]>([
    // Danish amounts end in "kr.", so a full stop after one doubles it
    [
      'no full stop right after an amount',
      ['da-DK'],
      /\{\{\s*\w*(amount|Amount|price|Price|savings|minBasketValue)\w*\s*\}\}(<\/\w+>)?\./,
    ],
    // the app says "du" to its customers
    [
      'no formal address',
      ['de-DE', 'de-AT'],
      /\b(Ihnen|Ihre?[mnrs]?|\p{Ll}+en Sie|(wenn|dass|ob|können) Sie)\b/u,
    ],
    ['one spelling of "pick-up"', ['en-GB', 'en-IE'], /\bpickup\b/i],
    ['no misspelt "receive" and no "maximum … or less"', ['en-GB', 'en-IE'], /recieve|or less/i],
  ])('%s', (_rule, locales, wrong) => {
    // `test` can be called on text after text because the patterns have no `g` flag; with one,
    // `lastIndex` would carry over and matches could be skipped. The Danish rule catches both
    // "{{amount}}." and "{{amount}}</strong>.".
    const offenders = locales.flatMap((locale) =>
      TRANSLATION_NAMESPACES.flatMap((ns) =>
        [...leafMap(locale, ns)]
          .filter(([, text]) => wrong.test(text))
          .map(([key, text]) => `${locale} ${ns}:${key}: ${text}`),
      ),
    );
    expect(offenders).toEqual([]);
  });
});
