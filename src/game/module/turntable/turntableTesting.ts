import { tableRows } from '../../../../data/tables/index';
import { bindPlayerRecord } from '../../../config/PlayerLink';
import { playerRecord } from '../../../net/PlayerRecord';
import type { UserRecordData } from '../../../net/Userinfo';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { TurntableRoutes } from './routes';
import { TurntableController } from './TurntableController';
import { arrive } from '../../../net/testing';

/** Seconds of a local clock time on 5 January 2026, a Monday. */
export function mondayAt(hour: number, minute = 0): number {
  return Math.floor(new Date(2026, 0, 5, hour, minute).getTime() / 1000);
}

export const wheel = (): TurntableController => TurntableController.getInstance();
export const spins = (): TurntableController => TurntableController.getInstance();

/** The stage-1 slot group as the server sends it. */
export function stageOneSlots(): Record<string, unknown>[] {
  return tableRows('turntable')
    .filter((r) => r.stage_id === 1 && r.range === 1)
    .map((r) => ({ ...r }));
}

/** The home harness with the wheel tables, the wheel guide done, and the wheel's controller started. */
export function setUpWheel(
  record: UserRecordData = {},
  serverTimeSec = mondayAt(12),
  overrides: Record<string, unknown[]> = {},
): HomeHarness {
  const t = setUpHome(
    { stage: 1, guide_func: 8192, turn_num: 0, ...record },
    { turntable: [...tableRows('turntable')], ...overrides },
    serverTimeSec,
  );
  bindPlayerRecord(() => playerRecord());
  wheel().init();
  TurntableController.getInstance().getModel().resetTurnData();
  t.sent.length = 0;
  return t;
}

export function wheelReply(route: string, data: Record<string, unknown>): void {
  arrive(route, { code: 200, ...data });
}

export const slotsReply = (slots: Record<string, unknown>[] = stageOneSlots()): void =>
  wheelReply(TurntableRoutes.TURN_DATA, { turn_data: slots });
