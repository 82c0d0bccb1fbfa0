/*
 * Decides which motion row the child shows and brings the child and the cat into the room
 * accordingly. A choice runs from `changeAction` through `setUpMotionData` to
 * `RoleEntity.createRole`, then the cat and the child are added to the room and `ChangeAction` is
 * emitted. `motion_data` is the shared state: it tells whether a new choice is a change, and it
 * selects the cat's row. `init` has to run first, because the leisure choice draws from the list
 * it builds.
 */
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ConfigName } from '../../../config/ConfigName';
import { tableRow, tableRows } from '../../../config/JsonUtils';
import { EnergyState, RoleActionType, type MotionRow } from './HomeConst';
import type { HomeController } from './HomeController';
import { decorationModel } from '../decoration/api';
import { outingCfg, outingId, petIsInHome } from './homeDeps';
import { RoleEntity } from './RoleEntity';
import { roomHooks, type CatEntityLike } from './roomHooks';
import type { RoomDirector } from './RoomDirector';
import { playerRecord } from '../../../net/PlayerRecord';

function motionRow(id: number): MotionRow | null {
  return tableRow(ConfigName.MOTION_TYPE, id);
}

/** Chooses the child's motion, keeps the cat in step, and puts both into the room. */
export class RoleDirector {
  motion_data: MotionRow | null = null;
  stageLeisureMotions: MotionRow[] = [];
  restMotions: MotionRow | null = null;
  roleEntity: RoleEntity | null = null;
  catEntity: CatEntityLike | null = null;

  constructor(
    readonly controller: HomeController,
    readonly mainDirector: RoomDirector,
  ) {}

  init(): void {
    // Without a current motion the next choice counts as a change, so the figure is set up even if
    // the same row comes up again.
    this.motion_data = null;
    this.initStageLeisureMotions();
    this.changeAction();
  }

  private initStageLeisureMotions(): void {
    const stage = playerRecord().getStage();
    this.stageLeisureMotions = [];
    const rows = tableRows(ConfigName.MOTION_TYPE);
    if (!rows || rows.length === 0) {
      console.error('data error');
      return;
    }
    for (const row of rows) {
      if (Number(row.stage_id) !== stage) continue;
      if (row.type === RoleActionType.Leisure) {
        if (!row.build_id) this.stageLeisureMotions.push(row);
        else {
          // A `build_id` of "12:3" admits the motion only when building 12 has level 3 or higher.
          // Without the level part the required level is 0.
          const [buildId, lv] = String(row.build_id).split(':').map(Number);
          if (decorationModel().getBulidLv(buildId ?? 0) >= (lv ?? 0)) this.stageLeisureMotions.push(row);
        }
      } else if (row.type === RoleActionType.Rest) {
        // If a stage has several rest rows, the last one in table order is used.
        this.restMotions = row;
      }
    }
  }

  /** Chooses the motion; true when the choice differs from the current one. */
  private setUpMotionData(): boolean {
    let found: MotionRow | null | undefined;
    const cfg = this.controller.getModel().getAddAttrInfo().cfg;
    // The first case that applies decides: the attribute config's motion, then rest, then an
    // outing, then a random leisure motion. A motion id without a row does not fall through to the
    // next case.
    if (cfg?.motion_id) {
      found = motionRow(cfg.motion_id);
    } else if (this.controller.getModel().getIsInRest() !== EnergyState.No && this.restMotions) {
      found = this.restMotions;
    } else if (outingId() !== 0 && outingCfg(outingId())) {
      found = motionRow(outingCfg(outingId())!.motion_id);
    } else {
      const list = this.stageLeisureMotions;
      found = list.length > 0 ? list[Math.floor(Math.random() * list.length)] : null;
    }
    // Compares row objects, not ids. When no row is found the current motion stays and the result
    // is still true, so `changeAction` sets it up again.
    if (found && found === this.motion_data) return false;
    if (found) this.motion_data = found;
    return true;
  }

  /**
   * `force` repeats the setup for an unchanged motion, which a new garment needs because only
   * motion rows are compared.
   */
  changeAction(force = false): void {
    if (!this.setUpMotionData() && !force) return;
    this.roleEntity ??= new RoleEntity();
    this.roleEntity.createRole(this.motion_data, playerRecord().getClothesId());
    this.changeState();
  }

  /**
   * The figure enters the room before its pictures are loaded; `RoleEntity` creates the animation
   * at once and positions it when loading ends.
   */
  private changeState(): void {
    this.addPetToRoom();
    this.addToRoom();
    emit(GameEvent.ChangeAction);
  }

  getData(): MotionRow | null {
    return this.motion_data;
  }

  addAttr(attrType: number, num: number): void {
    this.roleEntity?.addAttr(attrType, num);
  }

  addEnergy(num: number): void {
    this.roleEntity?.addEnergy(num);
  }

  /** Updates and places the cat while it is at home; a motion without the cat takes it and its bubbles away. */
  addPetToRoom(): void {
    if (!petIsInHome() || !this.changeCat()) return;
    const cat = this.catEntity?.getModel();
    const room = this.mainDirector.getRoom();
    if (cat && room) {
      room.addRoleModel(cat);
      roomHooks.startPetBubbles?.(cat);
    }
  }

  /** Plays the cat's row of the current motion, or clears the cat when the motion has none; true when it plays. */
  private changeCat(): boolean {
    const catId = this.motion_data?.cat_motion_id ?? 0;
    if (!catId) {
      this.catEntity?.clear();
      return false;
    }
    const make = roomHooks.catFactory;
    // Until a factory is registered in `roomHooks` there is no cat entity; true is still returned,
    // and `addPetToRoom` then stops for lack of a model.
    if (!this.catEntity && make) this.catEntity = make();
    const row = tableRow(ConfigName.CAT_MOTION_TYPE, catId);
    this.catEntity?.createCat(row);
    return true;
  }

  private addToRoom(): void {
    const model = this.roleEntity?.getModel();
    const room = this.mainDirector.getRoom();
    if (model && this.motion_data && room) room.addRoleModel(model, this.motion_data.motion_type);
  }

  /** Shows a motion row at once, without the choice (developer tools). */
  changeActionTest(row: MotionRow): void {
    this.motion_data = row;
    this.roleEntity ??= new RoleEntity();
    this.roleEntity.createRole(row, playerRecord().getClothesId());
    this.changeState();
  }

  /**
   * Both entity objects are kept for reuse; the next `createRole` builds a new animation inside
   * the same `RoleEntity`.
   */
  clear(): void {
    this.motion_data = null;
    this.roleEntity?.clear();
    this.catEntity?.clear();
  }
}
