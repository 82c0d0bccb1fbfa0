import { Engine } from '../../../engine/Engine';
import { Pool } from '../../../engine/utils/Pool';
import { GameEvent } from '../../../core/GameEvent';
import { PoolConst } from '../../../core/PoolConst';
import { owned } from '../../../core/Owned';
import { ConfigName } from '../../../config/ConfigName';
import { tableRow, tableWhere } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import type { HomeController } from './HomeController';
import type { GarbageDirectorLike } from './roomHooks';
import type { RoomDirector } from './RoomDirector';
import { GarbageItem, type GarbageOwner } from './GarbageItem';
import type { CleanTypeRow } from './tables';

/** Config rows read once at start: the cap and spawn period, and the first day with garbage. */
const CONFIG = { CAP: 7, FIRST_DAY: 14 } as const;
const FALLBACK = { CAP: 20, PERIOD_S: 30, FIRST_DAY: 10 } as const;
const ROBOT_TICK_MS = 1000;

/**
 * The garbage of one built room: the spawn timer that asks the server for more, the weighted
 * choice of kinds, the live garbages and the auto-clean robot's loop.
 */
export class GarbageDirector implements GarbageDirectorLike, GarbageOwner {
  private cap: number = FALLBACK.CAP;
  private periodS: number = FALLBACK.PERIOD_S;
  private firstDay: number = FALLBACK.FIRST_DAY;
  private stageCfg: CleanTypeRow[] = [];
  private weightSum = 0;
  /** The live garbages, oldest first, and beside them the kinds chosen for them. */
  readonly garbageItems: GarbageItem[] = [];
  readonly garbageKinds: CleanTypeRow[] = [];

  constructor(
    private readonly controller: HomeController,
    private readonly roomDirector: RoomDirector,
  ) {}

  init(): void {
    this.initData();
    this.refreshState();
  }

  refresh(): void {
    this.refreshState();
  }

  refreshState(): void {
    owned(this).listen(GameEvent.RefreshAutoTrashState, this.checkAutoTrash);
    this.initGarbage();
    this.loopCreateTime();
    this.checkAutoTrash();
  }

  clear(): void {
    owned(this).close();
    this.clearAllGarbage();
    this.clearCreateTimer();
    this.clearAutoClearTime();
  }

  initData(): void {
    const row = tableRow(ConfigName.CONFIG, CONFIG.CAP);
    this.cap = row ? Number(row.data1) || 0 : FALLBACK.CAP;
    this.periodS = row ? Number(row.data2) || 0 : FALLBACK.PERIOD_S;
    const first = tableRow(ConfigName.CONFIG, CONFIG.FIRST_DAY);
    this.firstDay = first ? Number(first.data1) || 0 : FALLBACK.FIRST_DAY;
  }

  /** Reloads the kinds when the stage changed (or none are cached). */
  checkGarbageCfg(): void {
    const stage = playerRecord().getStage();
    if (this.stageCfg.length > 0 && this.stageCfg[0]!.stage_id === stage) return;
    this.stageCfg = tableWhere(ConfigName.CLEAN_TYPE, 'stage_id', stage, false) ?? [];
    this.initWeightSum();
  }

  initWeightSum(): void {
    this.weightSum = this.stageCfg.reduce((sum, row) => sum + Math.max(0, Number(row.chance) || 0), 0);
  }

  /** A kind drawn by weight (`r` in 0 .. weight sum − 1), or null when no kind has weight. */
  randomCfg(r = Math.floor(Math.random() * this.weightSum)): CleanTypeRow | null {
    if (this.weightSum <= 0) return null;
    let m = 0;
    for (const row of this.stageCfg) {
      const chance = Math.max(0, Number(row.chance) || 0);
      if (m <= r && r < m + chance) return row;
      m += chance;
    }
    return null;
  }

  /** Rebuilds the garbages from the record's count, with kinds drawn anew. */
  initGarbage(): void {
    this.clearAllGarbage();
    this.checkGarbageCfg();
    // Every kind is drawn before any garbage is placed.
    const kinds = Array.from({ length: playerRecord().getGarbageNum() }, () => this.randomCfg());
    for (const kind of kinds) this.addGarbageOfKind(kind);
  }

  /** One more garbage of a freshly drawn kind (after a spawn reply raised the count). */
  createGarbage(): void {
    this.checkGarbageCfg();
    this.addGarbageOfKind(this.randomCfg());
  }

  private addGarbageOfKind(cfg: CleanTypeRow | null): void {
    if (!cfg) return;
    const item = this.createGarbageItem(cfg);
    this.garbageKinds.push(cfg);
    this.garbageItems.push(item);
    this.addGarbageToRoom(item);
  }

  createGarbageItem(cfg: CleanTypeRow): GarbageItem {
    const item = Pool.getItemByClass(PoolConst.Garbage, GarbageItem);
    item.init(cfg, this);
    return item;
  }

  addGarbageToRoom(item: GarbageItem): void {
    this.roomDirector.getRoom()?.addGarbage(item);
  }

  reqCleanGarbage(id: number): void {
    this.controller.reqCleanGarbage(id);
  }

  /** Removes every garbage whose sweep has ended, newest first. */
  clearOneGarbage(): void {
    for (let i = this.garbageItems.length - 1; i >= 0; i--) {
      const item = this.garbageItems[i]!;
      if (!item.getReadyToClear()) continue;
      this.garbageItems.splice(i, 1);
      this.garbageKinds.splice(i, 1);
      item.clear();
    }
  }

  clearAllGarbage(): void {
    for (const item of this.garbageItems.splice(0)) item.clear();
    this.garbageKinds.length = 0;
  }

  /** Asks for a garbage every spawn period (replacing an earlier loop). */
  loopCreateTime(): void {
    this.clearCreateTimer();
    if (this.periodS > 0) Engine.timer.loop(this.periodS * 1000, this, this.checkCreateGarbage);
  }

  clearCreateTimer(): void {
    Engine.timer.clear(this, this.checkCreateGarbage);
  }

  /** Asks for one more garbage below the cap, from the first day on. */
  checkCreateGarbage(): void {
    const record = playerRecord();
    if (record.getGarbageNum() >= this.cap) return;
    if (record.getExp() >= this.firstDay) this.controller.reqAddGarbage();
  }

  /** Runs the robot's loop while it works, stops it otherwise. */
  checkAutoTrash(): void {
    if (this.controller.getModel().getIsInAutoClean()) this.startAutoClear();
    else this.clearAutoClearTime();
  }

  startAutoClear(): void {
    this.clearAutoClearTime();
    Engine.timer.loop(ROBOT_TICK_MS, this, this.autoClear);
  }

  clearAutoClearTime(): void {
    Engine.timer.clear(this, this.autoClear);
  }

  /** One robot tick: the newest garbage not yet gone is swept (one at a time). */
  autoClear(): void {
    if (!this.controller.getModel().getIsInAutoClean()) {
      this.clearAutoClearTime();
      return;
    }
    for (let i = this.garbageItems.length - 1; i >= 0; i--) {
      const item = this.garbageItems[i]!;
      if (item.getReadyToClear()) continue;
      item.autoClean();
      return;
    }
  }
}
