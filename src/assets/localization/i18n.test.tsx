/*
 * Exercises the translation service as the app uses it: set-up, lookups, counted texts, language
 * switches and rendering. The first groups share one i18next instance, so the language chosen by
 * one test carries over to the next, and the groups that switch put en-GB back after each test.
 * Set-up failure and the web's fetched languages need a different start, so they load fresh copies
 * of the modules in an isolated registry. Lookups go through `t` or the hook, and expected values
 * are literal texts, which means rewording a JSON file can fail a test here.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { i18n as I18nInstance } from 'i18next';
import { Platform, Text } from 'react-native';

import {
  changeLanguage,
  currentLanguage,
  i18n,
  initI18n,
  type LocaleCode,
  t,
  Trans,
  useTranslation,
} from './index';
import { catalogue } from './catalogue';
import type * as Localisation from './i18n';
import type * as Bundles from './languageBundles';
import type * as Hooks from './useTranslation';
import type { TranslationNamespace } from './locales';

beforeAll(async () => {
  // Started once for the whole run without naming a language, which leaves the instance in its
  // fallback until a test switches.
  await initI18n();
});

describe('missing texts', () => {
  // Also undoes `replaceProperty`, so `Platform.OS` is no longer "web" for the tests that follow
  // and their unknown keys stay quiet.
  afterEach(() => jest.restoreAllMocks());

  it('reports a text no language has on the web, and only then', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(t('common:no-such-text')).toBe('no-such-text');
    expect(warn).not.toHaveBeenCalled();

    // Replacing the property after set-up is enough, because the platform is read at each missing
    // text and not once at the start.
    jest.replaceProperty(Platform, 'OS', 'web');
    t('common:no-such-text');
    t('header:browse-menu');
    // One call for two lookups: `header:browse-menu` has a text and so adds nothing.
    expect(warn.mock.calls).toEqual([['Missing text: common:no-such-text']]);
  });
});

// Runs first, before any switch.
describe('before any language is chosen', () => {
  it('resolves in en-GB, which i18next also reports as its language', () => {
    expect(t('header:log-in')).toBe('Log in');
    expect(currentLanguage()).toBe('en-GB');
  });

  it('initI18n sets up once and hands every caller the same result', async () => {
    const first = initI18n();
    // `toBe` asks for the very same promise. Making `initI18n` an `async` function would break
    // this, as each call would then wrap the result in a new promise.
    expect(initI18n()).toBe(first);
    await expect(first).resolves.toEqual(expect.any(Function));
  });
});

describe('set-up failure', () => {
  it('initI18n rejects with the error the service reports', async () => {
    let isolated: { initI18n: typeof initI18n } | undefined;
    // The set-up promise is kept in a module variable and is already fulfilled in the normal copy.
    // A fresh registry gives a copy that has not been set up, and keeps the failure out of the
    // shared one.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it applies to the `require` further down and
      // leaves the imports at the top alone.
      jest.doMock('i18next', () => {
        const actualModule: I18nInstance & { default?: I18nInstance } =
          jest.requireActual('i18next');
        // Takes the default export if the module has one, otherwise the module itself.
        const actual = actualModule.default ?? actualModule;
        // A real instance with just `init` replaced, so the chained `use` calls before it still
        // work and return this instance.
        const createInstance = () => {
          const instance = actual.createInstance();
          instance.init = ((_options: unknown, callback: (error: Error) => void) => {
            callback(new Error('resources broken'));
            return Promise.resolve();
          }) as unknown as I18nInstance['init'];
          return instance;
        };
        // With the `__esModule` mark, the default import in `i18n.ts` receives this `default`
        // object.
        return { __esModule: true, default: { createInstance } };
      });
      // Has to come after `doMock` and inside the isolation; otherwise it would get the real
      // i18next or the copy already loaded.
      isolated = require('./i18n');
    });
    // Later requires, such as those of the web tests below, need the real i18next again.
    jest.dontMock('i18next');
    await expect(isolated?.initI18n()).rejects.toThrow('resources broken');
  });
});

describe('lookup', () => {
  afterEach(async () => {
    // The instance is shared, so a language left behind would change the English texts later tests
    // expect.
    await changeLanguage('en-GB');
  });

  it.each<LocaleCode>(['da-DK', 'de-AT', 'en-IE'])(
    '%s: a key the language lacks shows the en-GB text',
    async (locale) => {
      // Every language holds every text by now: a probe key only en-GB has stands for a gap.
      i18n.addResource('en-GB', 'common', 'english-only-probe', 'English only');
      await changeLanguage(locale);
      expect(t('common:english-only-probe')).toBe('English only');
    },
  );

  it('de-AT falls back to en-GB, never to de-DE', async () => {
    // a probe key that only de-DE and en-GB hold, added to this test's own copy of the catalogue
    i18n.addResource('de-DE', 'common', 'fallback-probe', 'Deutsch');
    i18n.addResource('en-GB', 'common', 'fallback-probe', 'English');
    await changeLanguage('de-AT');
    // With `load: 'currentOnly'` the languages tried are de-AT and then en-GB; had German been
    // among them, this would read "Deutsch".
    expect(t('common:fallback-probe')).toBe('English');
  });

  it.each<[LocaleCode, string, string]>([
    ['de-AT', 'imprint:town-of-register-court', 'Firmenbuchnummer'],
    ['de-DE', 'imprint:town-of-register-court', 'Handelsregister'],
    ['en-IE', 'imprint:town-of-register-court', 'Trade Register'],
    ['en-GB', 'imprint:town-of-register-court', 'Trade register'],
    ['de-AT', 'errors:address_input_postcode', 'Bitte Liefergebiet auswählen'],
    ['en-IE', 'errors:address_input_postcode', 'Select town or area'],
    ['da-DK', 'errors:order-more-than-0', 'Your Order must be more than 0'],
    ['en-IE', 'common:delivery-validation-placeholder-postcode', 'Inchicore, Dublin 8'],
    ['en-IE', 'menu:additive:STABILIZER', 'cantains stabilizers'],
    ['de-DE', 'menu:allergen:GLUTEN', 'enthält Gluten'],
    [
      'da-DK',
      'checkout-page:One or more items in your cart are no longer available. We have removed the items from your cart.',
      'En eller flere varer i din kurv er ikke længere tilgængelige. Vi har fjernet varerne fra din kurv.',
    ],
  ])('%s shows its own text for %s', async (locale, key, text) => {
    await changeLanguage(locale);
    // Only ":" separates levels. A full stop is an ordinary character, which is why the Danish row
    // can use whole English sentences as its key.
    expect(t(key)).toBe(text);
  });

  it('a key found in no language shows its path without the namespace, or the given default', () => {
    expect(t('errors:ENTER_FULL_NAME')).toBe('ENTER_FULL_NAME');
    expect(t('errors:token-not-exist')).toBe('token-not-exist');
    expect(t('ASAP')).toBe('ASAP');
    expect(t('profile:order-payment-method-external')).toBe('order-payment-method-external');
    // A given default wins over the key path, so a caller can supply a text of its own for a key
    // the catalogue does not know.
    expect(t('menu:allergen:AA', { defaultValue: 'Weizen' })).toBe('Weizen');
    expect(t('common:weekdays')).toBe('weekdays');
  });

  it('walks nested keys, and a bare key resolves in "cart"', () => {
    expect(t('cart:cart-item:comment:title', { cartItemName: 'Pizza' })).toBe('Comment for Pizza');
    expect(t('common:segment-progressbar:min-basket-value:completed')).toBe(
      '🎉 You reached minimum order value',
    );
    // Namespace and key separators are both ":", so i18next treats the first part as a namespace
    // only if it is a listed one. `cart-item` is not, and the whole path is looked up in the
    // default namespace, which is the first entry of `ns`.
    expect(t('cart-item:comment:add')).toBe('Add comment');
  });

  it('inserts values unescaped and drops a placeholder passed empty', () => {
    // React Native draws text as it is, so with i18next's HTML escaping on, the customer would see
    // entities in place of "&" and "<".
    expect(t('landing-page:welcome-to-family', { familyName: 'Fish & <Chips>' })).toBe(
      'Welcome to Fish & <Chips>, choose one of our locations below',
    );
    // An empty string counts as a passed value: the placeholder vanishes, but the blank before it
    // stays.
    expect(t('landing-page:delivery-time', { deliveryTime: '' })).toBe('Delivery time ');
    // blanks inside the braces, a no-break space among them, name the same value
    expect(t('header:discount-percentage', { percentage: 15 })).toBe('Get 15% discount');
    expect(t('landing-page:closed-opens-text', { weekday: 'Monday', from: '10:00' })).toBe(
      'Closed. Opens on Monday at 10:00',
    );
  });

  it('keeps line breaks', () => {
    expect(t('errors:GENERAL_ERROR')).toBe('An error occurred.\nPlease try again.');
  });
});

describe('counted lookups', () => {
  afterEach(async () => {
    await changeLanguage('en-GB');
  });

  // For `ordered-count` with 3, the lookup keys are the bare key and then `ordered-count_plural`;
  // the last is tried first, giving "Ordered 3 times". A count of 0 is not 1 either and takes the
  // same way, while 1 adds no second key.
  it.each<[LocaleCode, string, number, string]>([
    ['en-GB', 'order-history:ordered-count', 1, 'Ordered 1 time'],
    ['en-GB', 'order-history:ordered-count', 3, 'Ordered 3 times'],
    ['en-GB', 'order-history:ordered-count', 0, 'Ordered 0 times'],
    // "_one"/"_other" forms exist beside the bare key but do not take part
    ['en-GB', 'order-history:item-count', 1, '1 item'],
    ['en-GB', 'order-history:item-count', 3, '3 items'],
    ['de-DE', 'order-history:item-count', 1, '1 Produkt'],
    ['de-DE', 'order-history:item-count', 3, '3 Produkte'],
    ['de-DE', 'order-history:ordered-count', 2, '2 mal bestellt'],
    ['da-DK', 'order-history:ordered-count', 3, 'Bestilt 3 gange'],
    ['en-GB', 'menu:search-result-text', 1, 'Showing 1\u00a0result for'],
    ['en-GB', 'menu:search-result-text', 0, 'Showing 0\u00a0results for'],
    // no "_plural" form: the bare key serves every count
    [
      'en-GB',
      'cart:remove-confirm-message-app',
      3,
      'Please confirm you want to remove 3 Pizza from your order?',
    ],
    ['en-GB', 'checkout-page:your-item', 2, 'Your item'],
    ['en-GB', 'header:cart', 0, 'cart'],
  ])('%s %s with count %d', async (locale, key, count, text) => {
    await changeLanguage(locale);
    // `name` is passed in every row although few texts use it; a value without a placeholder is
    // ignored.
    expect(t(key, { count, name: 'Pizza' })).toBe(text);
  });

  it('a missing "_plural" form in the current language does not hide its bare key there', async () => {
    await changeLanguage('de-AT');
    // Both keys are tried in de-AT before en-GB gets its turn, so the Austrian bare text wins. If
    // each key went through all languages first, an English "_plural" form could come ahead of it.
    expect(t('cart:remove-confirm-message-app', { count: 2, name: 'Pizza' })).toBe(
      'Bitte bestätige, dass du 2 Pizza aus deiner Bestellung entfernen möchtest.',
    );
  });
});

describe('screens', () => {
  afterEach(async () => {
    // Wrapped in `act` because a switch re-renders the components still bound to the instance.
    await act(() => changeLanguage('en-GB'));
  });

  it('the hook gives the texts of the shared instance and follows a language switch', async () => {
    const { result } = renderHook(() => ({
      imprint: useTranslation('imprint').t,
      unbound: useTranslation().t,
      checkout: useTranslation('checkout').t,
    }));
    expect(result.current.imprint('town-of-register-court')).toBe('Trade register');
    expect(result.current.unbound('cart-item:comment:update')).toBe('Update comment');
    // "checkout" is not one of the catalogue's namespaces, yet a key with its own namespace prefix
    // resolves whatever the hook was bound to.
    expect(result.current.checkout('errors:ENTER_EMAIL')).toBe('Please enter an email.');
    expect(result.current.imprint('order-history:ordered-count', { count: 2 })).toBe(
      'Ordered 2 times',
    );

    const before = result.current.imprint;
    await act(() => changeLanguage('de-AT'));
    // The translate function must be a new one after a switch; memoised code that lists it as a
    // dependency would otherwise keep the old language.
    expect(result.current.imprint).not.toBe(before);
    expect(result.current.imprint('town-of-register-court')).toBe('Firmenbuchnummer');
    expect(currentLanguage()).toBe('de-AT');
  });

  it('renders numbered tags with the given element, the inner text replacing its content', async () => {
    await act(() => changeLanguage('de-DE'));
    const { result } = renderHook(() => useTranslation('imprint'));
    render(
      <Text testID="eu-text">
        <Trans
          t={result.current.t}
          i18nKey="eu-text"
          components={[
            <Text key="link" testID="eu-link" style={{ fontWeight: 'bold' }}>
              {result.current.t('eu-email')}
            </Text>,
          ]}
        />
      </Text>,
    );
    // The translation's own words replace the child passed in, so the link reads "diesem Link" and
    // not the `eu-email` text.
    expect(screen.getByTestId('eu-link')).toHaveTextContent('diesem Link');
    expect(screen.getByTestId('eu-text')).toHaveTextContent(
      'Im Rahmen der Verordnung über Online-Streitbeilegung in Verbraucherangelegenheiten steht unter diesem Link die Online-Streitbeilegungsplattform der EU-Kommission zur Verfügung.',
    );
  });

  it('renders named tags of an already translated text given as the default', () => {
    // Translating first fills in the amount but leaves the `<strong>` tags in the string, for
    // `Trans` to turn into elements.
    const message = t('common:segment-progressbar:free-delivery-amount:uncompleted', {
      freeDeliveryAmount: '£5.00',
    });
    render(
      <Text testID="progress">
        <Trans defaults={message} components={{ strong: <Text testID="bold" /> }} />
      </Text>,
    );
    // The one `strong` element serves both tag pairs, so two bold texts appear, in the order of
    // the sentence.
    const [amount, freeDelivery] = screen.getAllByTestId('bold');
    expect(amount).toHaveTextContent('£5.00');
    expect(freeDelivery).toHaveTextContent('free delivery');
    expect(screen.getByTestId('progress')).toHaveTextContent('Add £5.00 to get free delivery');
  });
});

describe('languages fetched on the web', () => {
  let web: typeof Localisation;
  let webBundles: typeof Bundles;
  let webHooks: typeof Hooks;
  beforeAll(async () => {
    // The screens' React, so the isolated hooks render in the renderer of these tests.
    const react: unknown = jest.requireActual('react');
    // Gives the web tests a second service with its own instance, requested language and list of
    // unavailable ones, apart from the shared service above.
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      jest.doMock('./languageBundles', () => jest.requireActual('./languageBundles.web'));
      web = require('./i18n');
      // Within one registry this is the same module object `i18n.ts` has loaded, so a spy on it
      // also affects the service's own fetches.
      webBundles = require('./languageBundles');
      webHooks = require('./useTranslation');
    });
    jest.dontMock('./languageBundles');
    jest.dontMock('react');
    await web.initI18n();
  });

  it('start with the fallback only and switch once every text of the language is in', async () => {
    expect(web.i18n.hasResourceBundle('da-DK', 'common')).toBe(false);
    // Deliberately not awaited, so the next check sees the state while the fetch is still under
    // way.
    const switching = web.changeLanguage('de-AT');
    // Until the texts are in, screens keep the fallback's texts, never keys.
    expect(web.t('imprint:town-of-register-court')).toBe('Trade register');
    await switching;
    expect(web.currentLanguage()).toBe('de-AT');
    expect(web.t('imprint:town-of-register-court')).toBe('Firmenbuchnummer');
    expect(web.t('menu:search-result-text', { count: 2 })).toBe('2 Ergebnisse für');
    // Austria's texts arrive as a complete bundle under de-AT: the German menu wording is there
    // without de-DE being loaded.
    expect(web.i18n.getResourceBundle('de-DE', 'menu')).toBeUndefined();
  });

  it('of quick successive switches the last one wins', async () => {
    // The second call overwrites the requested language before the first fetch resumes. The first
    // then stores its texts but returns without switching, whichever fetch ends sooner.
    const first = web.changeLanguage('da-DK');
    const last = web.changeLanguage('en-IE');
    await Promise.all([first, last]);
    expect(web.currentLanguage()).toBe('en-IE');
    // The Danish texts were kept by the overtaken switch, so this one finds them in place and
    // needs no fetch.
    await web.changeLanguage('da-DK');
    expect(web.t('header:log-in')).toBe(catalogueText('da-DK', 'header', 'log-in'));
  });
  // Relies on no earlier web test having fetched de-DE; with its texts already there, the switch
  // would not call the loader and the rejection would not happen.
  it('a screen waits for a language on its way, and no longer once its texts could not be fetched', async () => {
    const load = jest
      .spyOn(webBundles, 'loadLanguageBundle')
      .mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => webHooks.useLanguageOnItsWay('de-DE'));
    expect(result.current).toBe(true);
    // `changeLanguage` marks the language unavailable, emits the event and then rethrows; the
    // `catch` keeps that expected rejection from failing the test.
    await act(() => web.changeLanguage('de-DE').catch(() => undefined));
    expect(result.current).toBe(false);
    expect(web.currentLanguage()).not.toBe('de-DE');

    // The next switch tries again; the screen is drawn in it.
    load.mockRestore();
    // The failed try stored no texts, so this switch fetches again, and success removes the
    // unavailable mark.
    await act(() => web.changeLanguage('de-DE'));
    expect(web.isLanguageUnavailable('de-DE')).toBe(false);
    expect(result.current).toBe(false);
    expect(web.currentLanguage()).toBe('de-DE');
  });
});

/**
 * Reads a single level, so a nested path does not work here. An entry that is a sub-object or
 * absent throws with its full name, which says more than a failed comparison with `undefined`.
 */
function catalogueText(locale: LocaleCode, namespace: TranslationNamespace, key: string): string {
  const text = catalogue[locale][namespace][key];
  if (typeof text !== 'string') throw new Error(`${locale} ${namespace}:${key} is no text`);
  return text;
}
