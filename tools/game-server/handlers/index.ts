import type { FixtureReply } from '../fixtures';
import type { RouteHandler, RouteTable } from '../types';
import { accountRoutes } from './account';
import { battleRoutes } from './battle';
import { decorationRoutes } from './decoration';
import { emergencyRoutes } from './emergency';
import { cramRoutes } from './cram';
import { czRoutes } from './cz';
import { examinationRoutes } from './examination';
import { homeRoutes } from './home';
import { npcRoutes } from './npc';
import { offlineRoutes } from './offline';
import { outRoutes } from './out';
import { pick } from './records';
import { withTaskProgress } from './tasks';
import { specialtyRoutes } from './specialty';
import { trashRoutes } from './trash';
import { workRoutes } from './work';

/** Scripted handlers of the features; every other known route answers its fixture. */
const featureRoutes: RouteTable = {
  ...accountRoutes,
  ...homeRoutes,
  ...decorationRoutes,
  ...offlineRoutes,
  ...czRoutes,
  ...workRoutes,
  ...trashRoutes,
  ...examinationRoutes,
  ...emergencyRoutes,
  ...outRoutes,
  ...npcRoutes,
  ...battleRoutes,
  ...specialtyRoutes,
  ...cramRoutes,
};

/** The features' handlers with the tasks' own, each other action counted toward the tasks. */
export const scriptedRoutes: RouteTable = withTaskProgress(featureRoutes);

export function fixtureHandler(fixture: FixtureReply): RouteHandler {
  return (_body, ctx) => ({ ...structuredClone(fixture.reply), ...pick(ctx.player.record, fixture.echo ?? []) });
}
