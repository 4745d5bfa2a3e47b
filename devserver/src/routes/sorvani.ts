/** The push-campaign service: devices registered by their push token, and their active flag. */
import type { FastifyInstance } from 'fastify';

import { ERROR_CODES, readBearerToken, requireApiVersion, requireSession } from '../contract';
import { PLATFORM_TYPES, type PlatformType, type PushDevice } from '../pushDevices';
import type { RouteContext } from './context';
import { sendServiceError } from './serviceErrors';

const DEVICE_NOT_FOUND = 'device_not_found';
const FORBIDDEN = 'forbidden';

type Json = Record<string, unknown>;

/**
 * The typeof of null and of an array is "object" as well, so both are ruled out by hand before
 * fields are read.
 */
const asObject = (value: unknown): Json | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Json)
    : undefined;

const isPlatformType = (value: unknown): value is PlatformType =>
  PLATFORM_TYPES.some((type) => type === value);

/** What the answers show of a device: everything but its push token. */
function presentDevice({
  deviceToken: _token,
  ...device
}: PushDevice): Omit<PushDevice, 'deviceToken'> {
  // The rest pattern has already built a new object without the token, so the stored device is
  // left whole.
  return device;
}

export function registerSorvaniRoutes(app: FastifyInstance, context: RouteContext): void {
  const version = requireApiVersion(context.apiVersions.Sorvani);
  // Sessions and devices are fetched through functions, so a request works on what the state holds
  // at that moment and not on what it held at registration.
  const sessions = () => context.state.current.sessions;
  const session = requireSession(sessions);
  const devices = () => context.state.current.pushDevices;

  app.post(
    '/Sorvani/push-notification/register-device',
    { preHandler: version },
    async (request, reply) => {
      const body = asObject(request.body);
      // A body that isn't an object becomes an empty one here. Its fields are then undefined, and
      // the check below answers 400.
      const { deviceToken, platformType, familyId, appId } = body ?? {};
      if (
        typeof deviceToken !== 'string' ||
        deviceToken === '' ||
        !isPlatformType(platformType) ||
        typeof familyId !== 'number' ||
        typeof appId !== 'string'
      ) {
        return sendServiceError(reply, 400, ERROR_CODES.BAD_REQUEST);
      }
      // The app is known by its bundle id, and must belong to the family it names.
      const family = context.state.current.familiesByBundleId.get(appId);
      // A known app that names another family gets the same 404 as an unknown app.
      if (!family || family.id !== familyId) {
        return sendServiceError(reply, 404, ERROR_CODES.FAMILY_NOT_FOUND);
      }
      // Registering a known token again replaces its record but keeps the active flag and the
      // visitor. A device that was switched off therefore stays off, while a new one starts active
      // and without a visitor.
      const known = devices().get(deviceToken);
      const device: PushDevice = {
        deviceToken,
        platformType,
        familyId,
        appId,
        isActive: known?.isActive ?? true,
        visitorId: known?.visitorId ?? null,
      };
      devices().set(deviceToken, device);
      return presentDevice(device);
    },
  );

  app.post(
    '/Sorvani/push-notification/update-device',
    { preHandler: [version, session] },
    async (request, reply) => {
      const body = asObject(request.body);
      const { isActive, platformType, visitorId, deviceToken } = body ?? {};
      // The visitor id may be absent, null or a string; the other three fields are required.
      if (
        typeof isActive !== 'boolean' ||
        !isPlatformType(platformType) ||
        typeof deviceToken !== 'string' ||
        (visitorId !== undefined && visitorId !== null && typeof visitorId !== 'string')
      ) {
        return sendServiceError(reply, 400, ERROR_CODES.BAD_REQUEST);
      }
      // The device is looked up before the visitor is compared, so an unknown token answers 404
      // whoever asks.
      const device = devices().get(deviceToken);
      if (!device) return sendServiceError(reply, 404, DEVICE_NOT_FOUND);
      // A session may only speak for its own visitor.
      const claims = sessions().verify(readBearerToken(request) ?? '');
      // An absent visitor id counts as null, so leaving it out passes only when the session has no
      // visitor either.
      if (!claims || (visitorId ?? null) !== claims.visitorId) {
        return sendServiceError(reply, 403, FORBIDDEN);
      }
      // This changes the object held in the map, so nothing has to be stored again. It comes after
      // the checks, so a refused request leaves the device as it was.
      device.isActive = isActive;
      device.platformType = platformType;
      device.visitorId = claims.visitorId;
      return presentDevice(device);
    },
  );
}
