import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContextOptions } from 'playwright-core';
import type { GameServer } from '../tools/game-server/GameServer';
import type { GamePage } from './gamePage';

/** What every step of a journey gets. */
export interface RoadContext {
  game: GamePage;
  server: GameServer;
  /** The page address of the client, built in the test mode. */
  url: string;
  artifacts: string;
  /** Lines for the run's report: what a step saw that is worth reading (missing screens, gaps). */
  note(line: string): void;
  /** Addresses this page asked for and did not get (HTTP 400 and above), so far. */
  failedRequests(): string[];
}

export interface Step {
  name: string;
  run(ctx: RoadContext): Promise<void>;
}

/**
 * A player's road on a page of its own: a browser context with its own storage, so journeys run
 * side by side. `start` leads to the point every step of `steps` begins from (the home screen);
 * a step that fails leaves the page as it is, so the rest start from a fresh `start`.
 */
export interface Journey {
  name: string;
  context?: BrowserContextOptions;
  /** Runs in the page before any of its scripts (storage, the controlled clock). */
  prepare?(ctx: RoadContext): Promise<void>;
  start: Step[];
  steps: Step[];
}

/**
 * A behaviour the road checks that another change still has to build: the step reports it and
 * the journey goes on without failing the run. Remove the gap once the behaviour holds.
 */
export class KnownGap extends Error {}

export async function screenshot(ctx: RoadContext, name: string): Promise<Buffer> {
  mkdirSync(ctx.artifacts, { recursive: true });
  const png = await ctx.game.page.screenshot();
  writeFileSync(join(ctx.artifacts, `${name}.png`), png);
  return png;
}

export function check(ok: boolean, message: string): void {
  if (!ok) throw new Error(message);
}

/** Frames watched for `repaintsMatch`: a second and a half of the game. */
const REPAINT_FRAMES = 90;

/**
 * Checks that every frame drawn in part while `what` stands over the room shows what the same frame
 * drawn whole shows: the screen and its shade above every tile, however little of the canvas changed.
 */
export async function repaintsMatch(ctx: RoadContext, what: string): Promise<void> {
  const report = await ctx.game.repaints(REPAINT_FRAMES);
  check(report !== null, 'the test hook compares the frames drawn in part');
  const { frames, partial, mismatches, firstMismatch } = report!;
  ctx.note(`${what}: ${partial} of ${frames} frames drawn in part, each as drawn whole`);
  check(
    mismatches === 0,
    `${what}: ${mismatches} of ${partial} frames drawn in part (of ${frames}) differ from a whole redraw, first at ${firstMismatch}`,
  );
}
