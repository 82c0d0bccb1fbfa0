import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { JsonUtils } from '../../../config/JsonUtils';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy, toastByKey, toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { GamePlayType } from './hallRules';
import { HallCtrl } from './HallCtrl';
import { HallSettings } from './hallSettings';
import type { ClimbCell } from './diceRules';
import { HallRoutes } from './routes';

const TEXT = { NOT_ENOUGH: 806, CRAWLS_ADDED: 510, NO_CRAWLS: 964, FAILED: 960 } as const;

let gridRows: ClimbCell[] = [];

/** The `climb_map` rows of the child's stage in table order, read again when the stage changed. */
export function getBabyRunGridCfg(): readonly ClimbCell[] {
  const stage = playerRecord().getStage();
  const first = gridRows[0] as (ClimbCell & { stage_id?: number }) | undefined;
  if (!first || Number(first.stage_id) !== stage) {
    const rows = JsonUtils.getInstance().getDataByNameFromArray('climb_map') ?? [];
    gridRows = rows
      .filter((r) => Number(r.stage_id) === stage)
      .map((r) => ({
        ...r,
        cell: Number(r.cell) || 0,
        site_cell: String(r.site_cell ?? ''),
        img_cell: String(r.img_cell ?? ''),
        type: Number(r.type) || 0,
        data: Number(r.data) || 0,
        num: Number(r.num) || 0,
      }));
  }
  return gridRows;
}

/** A throw while dice are held; else an ad while ads are left today; else none. */
export function getBabyRunGameType(): GamePlayType {
  const user = playerRecord();
  if (user.getDfwNum() > 0) return GamePlayType.FreePlay;
  return user.getDfwAdv() < HallSettings.getBabyRunMaxAdTimes() ? GamePlayType.CostPlay : GamePlayType.TimeLimit;
}

/** Told when a throw's or step's reply fails, so the board never stays locked. */
let onMoveFailed: (() => void) | null = null;

const ctrl = (): HallCtrl => HallCtrl.getInstance<HallCtrl>();

/** Routes whose request waits for its reply; a reply without one (a doubled reply) changes nothing. */
const waiting = new Set<string>();

/** One request a route at a time: a tap while its request waits sends nothing more. */
function send(route: string, body: Record<string, number>): void {
  if (!ctrl().sendOnce(route, body)) return;
  waiting.add(route);
  showBusy();
}

export const BabyRunRequests = {
  startBabyRunGame: (face: number): void => send(HallRoutes.DICE_START, { num: face }),
  babyRunRandomStep: (steps: number): void => send(HallRoutes.DICE_STEP, { num: steps }),
  dfwGameAdv: (): void => send(HallRoutes.DICE_AD, {}),
};

const ok = (data: PacketData): boolean => Number(data.code) === ErrorType.Success;
const n = (v: unknown): number => Number(v) || 0;

/** Says why a dice request was refused: the server's own words, else the word for the count that ran out, else a failure. */
function showRefusal(data: PacketData, notEnough: number): void {
  const error = data.error as { desc?: unknown } | undefined;
  if (error && typeof error.desc === 'string' && error.desc) return toastText(error.desc);
  toastByKey(Number(data.code) === ErrorType.NumNotEnough ? notEnough : TEXT.FAILED);
}

function retStartBabyRun(data: PacketData): void {
  if (!ok(data)) {
    showRefusal(data, TEXT.NOT_ENOUGH);
    onMoveFailed?.();
    return;
  }
  const user = playerRecord();
  user.setDfwStep(n(data.dfw_step));
  user.setDfwNum(n(data.dfw_num));
  user.setDfwFree(n(data.dfw_free));
  const bus = EventCenter.getInstance();
  bus.event(GameEvent.UpdateGameTimes);
  bus.event(GameEvent.UpdateBabyRunRandomTimes);
  bus.event(GameEvent.UpdateBabyRunStep);
}

function retBabyRunRandomStep(data: PacketData): void {
  if (!ok(data)) {
    showRefusal(data, TEXT.NOT_ENOUGH);
    onMoveFailed?.();
    return;
  }
  const user = playerRecord();
  user.setDfwStep(n(data.dfw_step));
  user.setDfwFree(n(data.dfw_free));
  EventCenter.getInstance().event(GameEvent.UpdateBabyRunRandomTimes);
  EventCenter.getInstance().event(GameEvent.UpdateBabyRunStep);
}

function retDfwGameAdv(data: PacketData): void {
  if (!ok(data)) return showRefusal(data, TEXT.NO_CRAWLS);
  playerRecord().setDfwAdv(n(data.dfw_adv));
  playerRecord().setDfwNum(n(data.dfw_num));
  EventCenter.getInstance().event(GameEvent.UpdateGameTimes);
  toastByKey(TEXT.CRAWLS_ADDED);
}

const REPLIES: Readonly<Record<string, (data: PacketData) => void>> = {
  [HallRoutes.DICE_START]: retStartBabyRun,
  [HallRoutes.DICE_STEP]: retBabyRunRandomStep,
  [HallRoutes.DICE_AD]: retDfwGameAdv,
};

/** Hands the dice replies to this code while the board is open; `failed` unlocks the board. */
export function attachBabyRun(failed: () => void): void {
  onMoveFailed = failed;
  const handlers = Object.entries(REPLIES).map(([route, handle]) => [
    route,
    (data: PacketData) => {
      try {
        if (waiting.delete(route)) handle(data);
      } finally {
        hideBusy();
      }
    },
  ]);
  ctrl().addReplies(Object.fromEntries(handlers) as Record<string, (data: PacketData) => void>);
}

export function detachBabyRun(): void {
  onMoveFailed = null;
  waiting.clear();
}
