/* The compiled-in translation catalogue: five language bundles of eighteen namespaces each. */
import daDK from './bundles/daDK';
import deATOwn from './bundles/deATOwn';
import deDE from './bundles/deDE';
import enGB from './bundles/enGB';
import enIEOwn from './bundles/enIEOwn';
import { regionalBundle, type TranslationCatalogue } from './locales';

// Tools and tests that read the texts find their languages and namespaces here too.
export * from './locales';

// Ireland rewords only some namespaces; Austria takes the German texts except where its legal and
// address terms differ.
export const catalogue: TranslationCatalogue = {
  'da-DK': daDK,
  'de-DE': deDE,
  'de-AT': regionalBundle(deDE, deATOwn),
  'en-GB': enGB,
  'en-IE': regionalBundle(enGB, enIEOwn),
};
