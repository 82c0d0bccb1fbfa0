import type { FixtureReply } from '../fixtures';
import type { JsonObject } from '../../../src/net/protocol';
import { LifeRoutes } from '../../../src/game/module/life/routes';
import type { HandlerContext, RouteHandler, RouteTable } from '../types';
import { accountRoutes } from './account';
import { activityRoutes } from './activity';
import { battleRoutes } from './battle';
import { claimedNotices, communityRoutes, rankList } from './community';
import { decorationRoutes } from './decoration';
import { developerRoutes } from './developer';
import { emergencyRoutes } from './emergency';
import { clothesRoutes } from './clothes';
import { SUB_TEMP_CRAM, cramRoutes } from './cram';
import { creditRoutes } from './creditcard';
import { czRoutes } from './cz';
import { mallRoutes } from './mall';
import { shopRoutes } from './czShop';
import { examinationRoutes } from './examination';
import { friendRoutes, withFriendLife } from './friend';
import { gameHallRoutes } from './gameHall';
import { homeRoutes } from './home';
import { monthRoutes } from './dailyMonth';
import { npcRoutes } from './npc';
import { NpcRoutes, NPC_RANK_TYPE } from '../../../src/game/module/npc/routes';
import { SummaryRoutes } from '../../../src/game/module/life/routes';
import { intField, optionalIntField } from '../fields';
import { CramRoutes } from '../../../src/game/module/cram/routes';
import { PuzzleRoutes } from '../../../src/game/module/activity/routes';
import { buildRouteTable } from './routeTable';
import { lifeRoutes } from './life';
import { offlineRoutes } from './offline';
import { outRoutes } from './out';
import { petRoutes } from './pet';
import { pick } from './records';
import { redPacketRoutes } from './redpacket';
import { cashRoutes } from './redBag';
import { withTaskProgress } from './tasks';
import { signRoutes } from './daily';
import { specialtyRoutes } from './specialty';
import { trashRoutes } from './trash';
import { turntableRoutes } from './turntable';
import { workRoutes } from './working';
import { weekendRoutes } from './weekend';

/** The stage snapshots by the growth rules, with the running cram lesson's fields. */
function attrData(body: JsonObject, ctx: HandlerContext): JsonObject {
  const life = lifeRoutes[LifeRoutes.ATTR_DATA]!(body, ctx);
  const cram = cramRoutes[LifeRoutes.ATTR_DATA]!(body, ctx);
  return { ...life, user_data: { ...(cram.user_data as JsonObject), ...(life.user_data as JsonObject) } };
}

/** The shared ranking route: the partners' ranking by its type, the community's others. */
function matchList(body: JsonObject, ctx: HandlerContext): JsonObject {
  const type = optionalIntField(body, 'type', 0);
  return type === NPC_RANK_TYPE ? npcRoutes[NpcRoutes.NPC_RANK]!(body, ctx) : rankList(type, ctx);
}

/** The shared subscription: the cram lesson's reminder, or the notice of an outing's return or a holiday puzzle. */
function pushMessage(body: JsonObject, ctx: HandlerContext): JsonObject {
  const type = intField(body, 'type', 1, SUB_TEMP_CRAM);
  return type === SUB_TEMP_CRAM
    ? cramRoutes[CramRoutes.PUSH]!(body, ctx)
    : activityRoutes[PuzzleRoutes.PUSH_MESSAGE]!(body, ctx);
}

/** The summary data with the notice rewards claimed. */
function sumData(body: JsonObject, ctx: HandlerContext): JsonObject {
  return { ...lifeRoutes[SummaryRoutes.SUM_DATA]!(body, ctx), data2: claimedNotices(ctx) };
}

/** Scripted handlers of the features; every other known route answers its fixture. */
const featureRoutes: RouteTable = buildRouteTable(
  [
    accountRoutes,
    homeRoutes,
    decorationRoutes,
    offlineRoutes,
    czRoutes,
    shopRoutes,
    mallRoutes,
    creditRoutes,
    workRoutes,
    trashRoutes,
    examinationRoutes,
    emergencyRoutes,
    outRoutes,
    friendRoutes,
    petRoutes,
    gameHallRoutes,
    redPacketRoutes,
    cashRoutes,
    npcRoutes,
    battleRoutes,
    specialtyRoutes,
    cramRoutes,
    lifeRoutes,
    signRoutes,
    turntableRoutes,
    monthRoutes,
    activityRoutes,
    clothesRoutes,
    communityRoutes,
    weekendRoutes,
    developerRoutes,
  ],
  {
    [LifeRoutes.ATTR_DATA]: attrData,
    [NpcRoutes.NPC_RANK]: matchList,
    [SummaryRoutes.SUM_DATA]: sumData,
    [CramRoutes.PUSH]: pushMessage,
  },
);

/**
 * The features' handlers with the tasks' own, each other action counted toward the tasks; the
 * scripted friends act after the requests.
 */
export const scriptedRoutes: RouteTable = withTaskProgress(withFriendLife(featureRoutes));

export function fixtureHandler(fixture: FixtureReply): RouteHandler {
  return (_body, ctx) => ({ ...structuredClone(fixture.reply), ...pick(ctx.player.record, fixture.echo ?? []) });
}
