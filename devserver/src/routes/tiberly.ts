/** The loyalty-stamp service. */
import type { FastifyInstance } from 'fastify';

import {
  ERROR_CODES,
  readBearerToken,
  requireApiVersion,
  requireSession,
  sendError,
} from '../contract';
import { loyaltySettingFixtures } from '../fixtures/ordering';
import { parseId, type RouteContext } from './context';

export function registerTiberlyRoutes(app: FastifyInstance, context: RouteContext): void {
  const version = requireApiVersion(context.apiVersions.Tiberly);
  const sessions = () => context.state.current.sessions;

  app.get<{ Params: { familyId: string } }>(
    '/Tiberly/stampsSetting/GetStampsSetting/:familyId',
    { preHandler: version },
    async (request, reply) => {
      const id = parseId(request.params.familyId);
      const setting = id === undefined ? undefined : loyaltySettingFixtures[id];
      if (!setting) return sendError(reply, 404, ERROR_CODES.FAMILY_NOT_FOUND);
      return setting;
    },
  );

  app.get(
    '/Tiberly/stamps',
    { preHandler: [version, requireSession(sessions)] },
    async (request) => {
      const claims = sessions().verify(readBearerToken(request) ?? '');
      return context.state.current.stampsByUserId.get(claims?.sub ?? '') ?? { stamps: [] };
    },
  );
}
