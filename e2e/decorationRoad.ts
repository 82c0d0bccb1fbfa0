import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ACCOUNT, type RoadContext, type Step } from './road';

/** The crib, the first bedroom decoration of stage 1. */
const CRIB = 10001;

async function screenshot(ctx: RoadContext, name: string): Promise<void> {
  mkdirSync(ctx.artifacts, { recursive: true });
  writeFileSync(join(ctx.artifacts, `${name}.png`), await ctx.game.page.screenshot());
}

function check(ok: boolean, message: string): void {
  if (!ok) throw new Error(message);
}

function buildOf(ctx: RoadContext, buildId: number): Record<string, unknown> | undefined {
  return ctx.server.player(ACCOUNT).builds.find((b) => b.build_id === buildId);
}

/** Opens the decoration screen from the home screen's button and waits for its panel to stand still. */
async function openDecoration(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  await game.waitForSettled('btnDecoration');
  await game.click('btnDecoration');
  await game.waitForView('Decoration');
  await game.waitForSettled('btnClose');
}

/** Picks a tab of the decoration screen: the tab bar holds three equal buttons. */
async function pickTab(ctx: RoadContext, index: number): Promise<void> {
  await ctx.game.clickAt('tabMain', (index + 0.5) / 3, 0.5);
}

/** The decoration road from the home screen: each step starts and ends there. */
export const decorationActions: Step[] = [
  {
    name: 'the decoration screen opens from the home button and a bedroom level is bought',
    async run(ctx) {
      const { game, server } = ctx;
      await openDecoration(ctx);
      await pickTab(ctx, 0);
      await game.waitForSettled('listData');
      await screenshot(ctx, 'decoration-bedroom');
      const before = Number(buildOf(ctx, CRIB)?.lv ?? 0);
      const bought = server.nextRequest('game.roomHandler.reqAddBuildLv');
      // The crib's row is the first: its level-up button is the topmost of the list.
      const buttons = await game.boundsAll('btnUp');
      const top = buttons.sort((a, b) => a.y - b.y)[0];
      check(top !== undefined, 'no level-up button on the bedroom tab');
      await game.clickStage(top!.x + top!.width / 2, top!.y + top!.height / 2);
      await bought;
      await game.waitForView('Decoration', false);
      await game.waitForShadeGone();
      check(Number(buildOf(ctx, CRIB)?.lv) === before + 1, 'the server did not raise the crib');
      await screenshot(ctx, 'decoration-room-after');
    },
  },
];
