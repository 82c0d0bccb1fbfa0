import { Animation } from '../../../../engine/anim/Animation';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ConfigName } from '../../../../config/ConfigName';
import { tableRow, tableRows } from '../../../../config/JsonUtils';
import type { Userinfo } from '../../../../net/Userinfo';
import { MotionPlacement, RoleActionType, type MotionRow, roomHooks, type CatEntityLike } from '../../home/api';
import { RoleEntity } from '../../home/RoleEntity';
import { petTimeMsg } from '../../pet/PetTimeMsg';
import type { FriendRoomDirector } from './FriendRoomDirector';
import { numberOf } from '../../../../core/numberOf';

/** The level of a friend's build, 0 when the friend has none. */
export type BuildLevel = (buildId: number) => number;

/**
 * The motions the friend's child may be given at random: the stage's rows except studies; a leisure
 * row that names a build and level ("build:level") only when the friend's build has that level.
 */
export function friendMotionPool(stage: number, buildLevel: BuildLevel): MotionRow[] {
  const rows = (tableRows(ConfigName.MOTION_TYPE) ?? []) as unknown as MotionRow[];
  return rows.filter((row) => {
    if (Number(row.stage_id) !== stage || Number(row.type) === RoleActionType.Study) return false;
    if (Number(row.type) !== RoleActionType.Leisure || !row.build_id) return true;
    const [build = 0, level = 0] = String(row.build_id).split(':').map(Number);
    return buildLevel(build) >= level;
  });
}

/** The friend's child, and the cat whenever the child's motion names one. */
export class FriendRoleDirector {
  private pool: MotionRow[] = [];
  private motion: MotionRow | null = null;
  readonly roleEntity = new RoleEntity();
  private cat: CatEntityLike | null = null;

  constructor(
    private readonly room: FriendRoomDirector,
    private readonly friend: Userinfo,
    private readonly buildLevel: BuildLevel,
  ) {
    this.initMotionData();
  }

  /** The motions the child picks from at random: the friend's stage's, studies left out. */
  initMotionData(): void {
    this.pool = friendMotionPool(this.friend.getStage(), this.buildLevel);
  }

  getMotion(): MotionRow | null {
    return this.motion;
  }

  /** Gives the child a motion: 0 picks one of the pool at random. */
  playRoleMotion(motionId = 0): void {
    if (motionId !== 0 && this.motion?.id === motionId) return;
    const row =
      motionId === 0
        ? (this.pool[Math.floor(Math.random() * this.pool.length)] ?? null)
        : tableRow(ConfigName.MOTION_TYPE, motionId);
    if (!row) return;
    this.motion = row;
    this.roleEntity.createRole(row, this.friend.getClothesId(), true);
    const model = this.roleEntity.getModel();
    const closeUp = row.motion_type === MotionPlacement.CloseUp;
    if (closeUp) {
      if (model) this.room.addRoomMaskSprite(model);
      this.room.showMask();
    } else {
      if (model) this.room.addRoomItemSprite(model);
      this.room.hideMask();
    }
    this.playCatMotion(row);
    emit(GameEvent.FRIEND_MOTION_CHANGE, row);
  }

  private playCatMotion(row: MotionRow): void {
    const catId = numberOf(row.cat_motion_id);
    if (!catId) {
      this.cat?.clear();
      petTimeMsg().end();
      return;
    }
    this.cat ??= roomHooks.catFactory?.() ?? null;
    this.cat?.createCat(tableRow(ConfigName.CAT_MOTION_TYPE, catId));
    const model = this.cat?.getModel();
    if (!model) return;
    this.room.addRoomItemSprite(model);
    if (!(model instanceof Animation)) return;
    // The bubbles over the friend's cat follow the friend's record, in friend mode.
    const bubbles = petTimeMsg();
    bubbles.end();
    bubbles.start(model, this.friend, true);
  }

  clear(): void {
    this.roleEntity.clear();
    this.cat?.clear();
    petTimeMsg().end();
    this.cat = null;
    this.motion = null;
  }
}
