import { tableRows } from '../../../../data/tables/index';
import { bindPlayerRecord } from '../../../config/PlayerLink';
import { playerRecord } from '../../../net/PlayerRecord';
import type { UserRecordData } from '../../../net/Userinfo';
import { cramTables } from '../cram/cramTesting';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { SignController, signReplyCode } from './SignController';
import { arrive } from '../../../net/testing';

// A sign-in's reply code loads with the first sign-in in the game; tests have it at hand.
await signReplyCode.ready();

/** Seconds of a local clock time on 5 January 2026, a Monday; its date key is 20260105. */
export function monday(hour = 12): number {
  return Math.floor(new Date(2026, 0, 5, hour).getTime() / 1000);
}
export const MONDAY_KEY = 20260105;

export const sign = (): SignController => SignController.getInstance();

/** The home harness with the sign-in and cram tables, the clock at noon on a Monday, and the sign-in started. */
export function setUpSign(
  record: UserRecordData = {},
  serverTimeSec = monday(),
  overrides: Record<string, unknown[]> = {},
): HomeHarness {
  const t = setUpHome(
    { stage: 1, ...record },
    {
      ...cramTables(),
      sign_in_type: [...tableRows('sign_in_type')],
      clothes_type: [...tableRows('clothes_type')],
      illustration_type: [...tableRows('illustration_type')],
      ...overrides,
    },
    serverTimeSec,
  );
  bindPlayerRecord(() => playerRecord());
  // Made as at start-up, so the sign-in's port answers the home's Daily button.
  sign();
  t.sent.length = 0;
  return t;
}

/** Hands the sign-in controller a reply. */
export function signReply(data: Record<string, unknown>): void {
  arrive('game.userHandler.reqSign', { code: 200, ...data });
}
