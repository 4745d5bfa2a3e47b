/**
 * The delivery service: a restaurant's post-code area, address suggestions for a typed term, and
 * the delivery terms and resolved address for a suggestion or for a position. Whether an address
 * is served follows the family's delivery mode: by post code, or by distance within the
 * restaurant's maximum delivery radius.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ERROR_CODES, queryParam, requireApiVersion } from '../contract';
import {
  addressFixtures,
  deliveryZoneFixtures,
  type AddressFixture,
  type DeliveryZoneFixture,
} from '../fixtures/addresses';
import type {
  AutocompleteResponse,
  DeliveryInfo,
  LocationAddress,
  LocationInfo,
  Restaurant,
  RestaurantDeliveryArea,
} from '../wire';
import { parseId, type RouteContext } from './context';
import { sendServiceError } from './serviceErrors';

/**
 * One list serves both the type and the run-time check: `as const` keeps the literal names, from
 * which DeliveryMode is derived.
 */
const DELIVERY_MODES = ['PostCode', 'Radius', 'Geometry'] as const;
type DeliveryMode = (typeof DELIVERY_MODES)[number];

/** Countries of the suggestions route; the provider knows Britain as "UK", never "GB". */
const SUGGESTION_COUNTRIES = ['DK', 'DE', 'AT', 'UK', 'IE'] as const;

/**
 * The provider type that goes with "zip:" ids. The delivery-details route refuses such an id when
 * it comes with a provider of another kind.
 */
const ZIP_CODE_PROVIDER = 'ZipCode';
/**
 * Marks an id that carries the post code itself: "zip:2100" is cut back to "2100" and needs no
 * lookup by id. A fixture address must not have an id that starts this way, or it would be read as
 * a post code.
 */
const ZIP_SUGGESTION_PREFIX = 'zip:';
const MAX_SUGGESTIONS = 10;
/**
 * Matches a whole term of four or five digits, such as "2100" or "10115". "21*", "2100 K" and
 * British codes go to the address search instead.
 */
const BARE_ZIP_CODE = /^\d{4,5}$/;
/** A position resolves to a known address this close to it. */
const NEAREST_ADDRESS_KM = 0.25;

const COUNTRY_NOT_SUPPORTED = 'country_not_supported';
const ADDRESS_NOT_FOUND = 'address_not_found';
const SUGGESTION_NOT_FOUND = 'suggestion_not_found';

/**
 * Clients send this value back with the suggestion, and delivery-details compares it with the
 * address's country, so both routes must derive it here.
 */
const providerOf = (country: string) =>
  country === 'UK' ? ('GetAddressIo' as const) : ('Google' as const);

/**
 * Restaurants carry "GB" while the address fixtures say "UK". Without this mapping a British
 * restaurant would match none of its country's addresses.
 */
const deliveryCountryOf = (restaurant: Restaurant): string =>
  restaurant.countryCode === 'GB' ? 'UK' : (restaurant.countryCode ?? '');

const isDeliveryMode = (value: unknown): value is DeliveryMode =>
  DELIVERY_MODES.some((mode) => mode === value);

/** A query number, or undefined when absent; NaN when present but not a number. */
function numberParam(request: FastifyRequest, name: string): number | undefined {
  // Callers must test for NaN themselves: a comparison with NaN is false, so a bad number would
  // otherwise pass as "not in range" instead of as a bad request.
  const value = queryParam(request, name);
  if (value === undefined) return undefined;
  // The pattern is stricter than Number(), which reads an empty string as 0 and accepts "1e3".
  // Here "55.67" and "-3" pass, while "", "1e3", ".5" and a repeated parameter give NaN.
  return typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : NaN;
}

/** Great-circle distance in km. */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  // The haversine term: 0 for the same point, 1 for opposite points. One degree of latitude with
  // equal longitudes gives sin²(0.5°), about 0.000076, which the next line turns into about 111.2
  // km.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** British zones are postcode districts; a wildcard zone covers every code with its prefix. */
function zoneCovers(zone: DeliveryZoneFixture, zipCode: string): boolean {
  // Zone "21*" is cut to "21", so it covers "2100" and "2150" but not "2200".
  if (zone.zipCode.endsWith('*')) return zipCode.startsWith(zone.zipCode.slice(0, -1));
  // Zone "SW1A" covers "SW1A 1AA" through the part before the space. A code without a space is its
  // own first part, so there the second test equals the first.
  return zone.zipCode === zipCode || zone.zipCode === zipCode.split(' ')[0];
}

/** British and Irish providers write the house number first and the town before the postcode. */
const writesHouseNumberFirst = (address: AddressFixture) =>
  address.country === 'UK' || address.country === 'IE';

/** The address's two lines as the provider of its country writes them. */
function addressLines(address: AddressFixture): [street: string, town: string] {
  // Number 10 becomes "10 High Street" and "London SW1A 2AA" in the first form, "Vestergade 10"
  // and "1456 København" in the second.
  return writesHouseNumberFirst(address)
    ? [`${address.streetNumber} ${address.streetName}`, `${address.city} ${address.zipCode}`]
    : [`${address.streetName} ${address.streetNumber}`, `${address.zipCode} ${address.city}`];
}

/**
 * Both the text shown for a suggestion and the text that typed words are matched against, so a
 * change of format also changes what a search finds.
 */
function addressText(address: AddressFixture): string {
  return addressLines(address).join(', ');
}

/**
 * Both address forms come from the same two lines, so `addressLine1` equals the first entry of
 * `formattedAddress`. A missing sub-locality is sent as null, because an undefined key would drop
 * out of the JSON.
 */
function locationAddressOf(address: AddressFixture): LocationAddress {
  const [street, town] = addressLines(address);
  return {
    streetName: address.streetName,
    streetNumber: address.streetNumber,
    zipCode: address.zipCode,
    city: address.city,
    subLocality: address.subLocality ?? null,
    addressLine1: street,
    formattedAddress: [street, town],
    latitude: address.latitude,
    longitude: address.longitude,
  };
}

export function registerHarrowelRoutes(app: FastifyInstance, context: RouteContext): void {
  const version = requireApiVersion(context.apiVersions.Harrowel);

  // Takes a path segment or a query value. An absent, repeated or non-numeric id ends as
  // undefined, just like an unknown restaurant, so callers need a single check.
  const restaurantEntry = (raw: string | string[] | undefined) => {
    const id = typeof raw === 'string' ? parseId(raw) : undefined;
    return id === undefined ? undefined : context.state.current.restaurants.get(id);
  };

  // Families are keyed by bundle id, so finding one by its own id takes a walk through the values.
  // A family whose mode is not one of the known names is passed over, and the fallback applies.
  const deliveryModeOf = (familyId: number): DeliveryMode => {
    for (const family of context.state.current.familiesByBundleId.values()) {
      if (family.id === familyId && isDeliveryMode(family.deliveryMode)) return family.deliveryMode;
    }
    return 'Radius';
  };

  /** The restaurant's delivery terms for a post code and position. */
  function deliveryInfo(
    entry: { familyId: number; restaurant: Restaurant },
    place: { zipCode: string; latitude: number; longitude: number },
  ): DeliveryInfo {
    const { restaurant } = entry;
    // The refusal answer. It still carries the restaurant's own fee and minimum, or 0 where they
    // are not set, and the later branches build on it.
    const base: DeliveryInfo = {
      isValid: false,
      cost: restaurant.deliveryFee ?? 0,
      minBasketAmount: restaurant.deliveryMinimumAmount ?? 0,
    };
    // Checked before the mode, so a restaurant without delivery refuses each address, however near
    // it is.
    if (!restaurant.serviceMethods?.includes('Delivery')) return base;
    if (deliveryModeOf(entry.familyId) === 'PostCode') {
      // The first covering zone wins. If "2100" is listed before "21*", its terms apply to 2100
      // and the wildcard's to 2150; the reverse order would give both the wildcard's terms.
      const zone = (deliveryZoneFixtures[restaurant.id] ?? []).find((candidate) =>
        zoneCovers(candidate, place.zipCode),
      );
      if (!zone) return base;
      // A zone's own terms override the restaurant's. Since `??` falls back only on null or
      // undefined, a zone cost of 0 stays 0. The free-delivery key is left out when the zone has
      // none.
      return {
        isValid: true,
        cost: zone.cost ?? base.cost,
        minBasketAmount: zone.minBasketAmount ?? base.minBasketAmount,
        ...(zone.freeDeliveryAmount === undefined
          ? {}
          : { freeDeliveryAmount: zone.freeDeliveryAmount }),
      };
    }
    // Radius and Geometry both end up here, as only PostCode has a branch of its own. A restaurant
    // without a position cannot be measured from and refuses.
    const { latitude, longitude, maxDeliveryRadius } = restaurant;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return base;
    // The limit itself counts as in range: with a radius of 3, a place at 3.0 km is served and one
    // at 3.1 km is not. A missing radius counts as 0.
    const inRange = distanceKm({ latitude, longitude }, place) <= (maxDeliveryRadius ?? 0);
    return { ...base, isValid: inRange };
  }

  // A restaurant's post-code areas. With "acceptActualZipCodesOfWildcard" a wildcard area is
  // answered as the actual post codes it covers; without it, as the wildcard itself.
  app.get<{ Params: { restaurantId: string } }>(
    '/Harrowel/restaurant/:restaurantId/delivery-area',
    { preHandler: version },
    async (request, reply) => {
      const entry = restaurantEntry(request.params.restaurantId);
      if (!entry) return sendServiceError(reply, 404, ERROR_CODES.RESTAURANT_NOT_FOUND);
      const expand = queryParam(request, 'acceptActualZipCodesOfWildcard') === 'true';
      const country = deliveryCountryOf(entry.restaurant);
      // A restaurant without zones is answered with an empty list, not with an error.
      const zones = deliveryZoneFixtures[entry.restaurant.id] ?? [];
      // One zone can yield no, one or several entries, hence flatMap. Expanding "21*" over
      // addresses in 2100, 2100 and 2150 gives two entries, each with the zone's sub-locality.
      const locations = zones.flatMap((zone) => {
        if (!expand || !zone.zipCode.endsWith('*')) {
          return [{ zipCode: zone.zipCode, subLocality: zone.subLocality ?? null }];
        }
        // The set drops codes shared by several addresses of the zone. The country test matters
        // because codes of different countries can start with the same digits.
        const zipCodes = new Set(
          addressFixtures
            .filter((address) => address.country === country && zoneCovers(zone, address.zipCode))
            .map((address) => address.zipCode),
        );
        return [...zipCodes].map((zipCode) => ({
          zipCode,
          subLocality: zone.subLocality ?? null,
        }));
      });
      // The id is what the client passes to delivery-details. An area that was not expanded keeps
      // its asterisk there, as in "zip:21*".
      const area: RestaurantDeliveryArea = {
        deliveryAreaLocations: locations.map((location) => ({
          suggestionId: `${ZIP_SUGGESTION_PREFIX}${location.zipCode}`,
          ...location,
        })),
      };
      return area;
    },
  );

  app.get<{ Params: { countryCode: string } }>(
    '/Harrowel/country/:countryCode',
    { preHandler: version },
    async (request, reply) => {
      // The match is exact and case-sensitive, so "GB" and "dk" are refused. Using the found code
      // rather than the raw parameter also narrows its type.
      const country = SUGGESTION_COUNTRIES.find((code) => code === request.params.countryCode);
      if (!country) return sendServiceError(reply, 400, COUNTRY_NOT_SUPPORTED);
      const term = queryParam(request, 'term');
      const deliveryType = queryParam(request, 'deliveryType');
      const latitude = numberParam(request, 'latitude');
      const longitude = numberParam(request, 'longitude');
      const radius = numberParam(request, 'radius');
      // Coordinates and radius may be absent, since undefined is not NaN; a malformed one is
      // refused. The term and the delivery type are required.
      if (
        typeof term !== 'string' ||
        term.trim() === '' ||
        !isDeliveryMode(deliveryType) ||
        [latitude, longitude, radius].some((value) => Number.isNaN(value))
      ) {
        return sendServiceError(reply, 400, ERROR_CODES.BAD_REQUEST);
      }
      // Optional, and only checked to exist: the suggestions below are not narrowed to what this
      // restaurant delivers to.
      const restaurantId = queryParam(request, 'restaurantId');
      if (restaurantId !== undefined && !restaurantEntry(restaurantId)) {
        return sendServiceError(reply, 404, ERROR_CODES.RESTAURANT_NOT_FOUND);
      }

      // In post-code mode a bare post code is answered as that code, as the provider does once
      // a code has been picked from a restaurant's area list.
      const bareZipCode = term.trim();
      if (deliveryType === 'PostCode' && BARE_ZIP_CODE.test(bareZipCode)) {
        // Serves only to fill in the sub-locality. A code without a fixture address is still
        // answered, with null there.
        const known = addressFixtures.find(
          (address) => address.country === country && address.zipCode === bareZipCode,
        );
        const answer: AutocompleteResponse = {
          suggestions: [
            {
              id: `${ZIP_SUGGESTION_PREFIX}${bareZipCode}`,
              text: bareZipCode,
              subLocality: known?.subLocality ?? null,
            },
          ],
          autocompleteProviderType: ZIP_CODE_PROVIDER,
        };
        return answer;
      }

      // "Vester 12, 2100" becomes "vester", "12" and "2100". The filter drops the empty pieces
      // that a separator at either end leaves.
      const words = term
        .toLocaleLowerCase()
        .split(/[\s,]+/)
        .filter(Boolean);
      const centre =
        latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
      // Filters run before the cut, so the limit counts matches only. The result keeps fixture
      // order: it is the first ten matches, not the nearest ten.
      const suggestions = addressFixtures
        .filter((address) => address.country === country)
        .filter((address) => {
          // Each word may match anywhere and in any order, even inside a longer word. The
          // sub-locality is searchable too, although the suggestion's text does not contain it.
          const haystack =
            `${addressText(address)} ${address.subLocality ?? ''}`.toLocaleLowerCase();
          return words.every((word) => haystack.includes(word));
        })
        .filter(
          (address) =>
            centre === undefined || radius === undefined || distanceKm(centre, address) <= radius,
        )
        .slice(0, MAX_SUGGESTIONS)
        .map((address) => ({
          id: address.id,
          text: addressText(address),
          subLocality: address.subLocality ?? null,
        }));
      const answer: AutocompleteResponse = {
        suggestions,
        autocompleteProviderType: providerOf(country),
      };
      return answer;
    },
  );

  app.get<{ Params: { restaurantId: string } }>(
    '/Harrowel/restaurant/:restaurantId/delivery-details',
    { preHandler: version },
    async (request, reply) => {
      const entry = restaurantEntry(request.params.restaurantId);
      if (!entry) return sendServiceError(reply, 404, ERROR_CODES.RESTAURANT_NOT_FOUND);
      const suggestionId = queryParam(request, 'suggestionId');
      const provider = queryParam(request, 'autocompleteProviderType');
      if (typeof suggestionId !== 'string' || typeof provider !== 'string') {
        return sendServiceError(reply, 400, ERROR_CODES.BAD_REQUEST);
      }

      // A post code picked from the restaurant's own area list.
      if (suggestionId.startsWith(ZIP_SUGGESTION_PREFIX)) {
        if (provider !== ZIP_CODE_PROVIDER && provider !== 'ZipCodeWithSubLocality') {
          return sendServiceError(reply, 404, SUGGESTION_NOT_FOUND);
        }
        const zipCode = suggestionId.slice(ZIP_SUGGESTION_PREFIX.length);
        const country = deliveryCountryOf(entry.restaurant);
        // An address inside the code lends its position and town. The code is passed as if it were
        // a zone, so a wildcard id such as "zip:21*" finds a sample as well.
        const sample = addressFixtures.find(
          (address) => address.country === country && zoneCovers({ zipCode }, address.zipCode),
        );
        // Compares codes exactly, so "2100" from an expanded "21*" finds no zone here and takes
        // its sub-locality from the sample address.
        const zone = (deliveryZoneFixtures[entry.restaurant.id] ?? []).find(
          (candidate) => candidate.zipCode === zipCode,
        );
        // Without a sample address the restaurant's own position stands in, and 0 only if that is
        // missing too.
        const latitude = sample?.latitude ?? entry.restaurant.latitude ?? 0;
        const longitude = sample?.longitude ?? entry.restaurant.longitude ?? 0;
        const info: LocationInfo = {
          deliveryInfo: deliveryInfo(entry, { zipCode, latitude, longitude }),
          locationAddress: {
            streetName: '',
            streetNumber: null,
            zipCode,
            city: sample?.city ?? '',
            subLocality: zone?.subLocality ?? sample?.subLocality ?? null,
            addressLine1: null,
            formattedAddress: [zipCode],
            latitude,
            longitude,
          },
        };
        return info;
      }

      const address = addressFixtures.find((candidate) => candidate.id === suggestionId);
      // An id sent with the wrong provider counts as unknown: a "UK" address asked for as "Google"
      // gets 404.
      if (!address || providerOf(address.country) !== provider) {
        return sendServiceError(reply, 404, SUGGESTION_NOT_FOUND);
      }
      const info: LocationInfo = {
        deliveryInfo: deliveryInfo(entry, address),
        locationAddress: locationAddressOf(address),
      };
      return info;
    },
  );

  // The address at the device's position (the nearest known one close by), with the terms.
  app.get('/Harrowel/country', { preHandler: version }, async (request, reply) => {
    const latitude = numberParam(request, 'latitude');
    const longitude = numberParam(request, 'longitude');
    // Unlike in the suggestions route, both coordinates are required here, so absent and malformed
    // values are refused alike.
    if (
      latitude === undefined ||
      longitude === undefined ||
      Number.isNaN(latitude) ||
      Number.isNaN(longitude)
    ) {
      return sendServiceError(reply, 400, ERROR_CODES.BAD_REQUEST);
    }
    const entry = restaurantEntry(queryParam(request, 'restaurantId'));
    if (!entry) return sendServiceError(reply, 404, ERROR_CODES.RESTAURANT_NOT_FOUND);
    const position = { latitude, longitude };
    // Filtering comes before sorting, and index 0 of an empty list is undefined, which becomes the
    // 404 below. Of addresses 0.12, 0.05 and 0.3 km away, the last is dropped and the one at 0.05
    // is taken.
    const nearest = addressFixtures
      .map((address) => ({ address, km: distanceKm(position, address) }))
      .filter(({ km }) => km <= NEAREST_ADDRESS_KM)
      .sort((a, b) => a.km - b.km)[0];
    if (!nearest) return sendServiceError(reply, 404, ADDRESS_NOT_FOUND);
    // The terms are worked out for the address found, not for the device's exact position, so they
    // agree with the address in the same answer.
    const info: LocationInfo = {
      deliveryInfo: deliveryInfo(entry, nearest.address),
      locationAddress: locationAddressOf(nearest.address),
    };
    return info;
  });
}
