/* The languages and namespaces of the texts, apart from the texts themselves. */

export const LOCALE_CODES = ['da-DK', 'de-DE', 'de-AT', 'en-GB', 'en-IE'] as const;
export type LocaleCode = (typeof LOCALE_CODES)[number];

export const FALLBACK_LOCALE = 'en-GB' satisfies LocaleCode;

// The order matters: the first namespace is where bare keys resolve when a screen names none.
export const TRANSLATION_NAMESPACES = [
  'cart',
  'checkout-page',
  'common',
  'contact',
  'errors',
  'footer',
  'header',
  'landing-page',
  'menu',
  'order-history',
  'orders',
  'payment-page',
  'payment-methods-page',
  'post-order',
  'profile',
  'profile-page',
  'closed-page',
  'imprint',
] as const;
export type TranslationNamespace = (typeof TRANSLATION_NAMESPACES)[number];

/** The texts of one namespace in one language; levels of a key path are joined by ":". */
export type NamespaceTexts = { readonly [key: string]: string | NamespaceTexts };

export type LanguageBundle = Readonly<Record<TranslationNamespace, NamespaceTexts>>;

export type TranslationCatalogue = Readonly<Record<LocaleCode, LanguageBundle>>;

export function isLocaleCode(value: unknown): value is LocaleCode {
  return typeof value === 'string' && (LOCALE_CODES as readonly string[]).includes(value);
}

/**
 * A regional bundle: its own wording where it has some, elsewhere the parent language's objects
 * themselves, not copies.
 */
export function regionalBundle(
  parent: LanguageBundle,
  own: Partial<LanguageBundle>,
): LanguageBundle {
  return { ...parent, ...own };
}
