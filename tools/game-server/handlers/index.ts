import type { FixtureReply } from '../fixtures';
import type { RouteHandler, RouteTable } from '../types';
import { accountRoutes } from './account';
import { decorationRoutes } from './decoration';
import { czRoutes } from './cz';
import { homeRoutes } from './home';
import { lifeRoutes } from './life';
import { offlineRoutes } from './offline';
import { pick } from './records';
import { trashRoutes } from './trash';
import { workRoutes } from './work';

/** Scripted handlers; every other known route answers its fixture. */
export const scriptedRoutes: RouteTable = {
  ...accountRoutes,
  ...homeRoutes,
  ...decorationRoutes,
  ...offlineRoutes,
  ...czRoutes,
  ...workRoutes,
  ...trashRoutes,
  ...lifeRoutes,
};

export function fixtureHandler(fixture: FixtureReply): RouteHandler {
  return (_body, ctx) => ({ ...structuredClone(fixture.reply), ...pick(ctx.player.record, fixture.echo ?? []) });
}
