import type { Sprite } from '../../../../engine/display/Sprite';
import { gameStage } from '../../../../core/GameStage';
import type { Userinfo } from '../../../../net/Userinfo';
import type { BuildInfo } from '../../decoration/DecorationModel';
import type { MotionRow } from '../../home/HomeConst';
import type { FriendModel } from '../FriendModel';
import { FriendRoleDirector } from './FriendRoleDirector';
import { FriendRoom } from './FriendRoom';

/** Builds the friend's room for a visit, gives the child its motions, and takes it all down. */
export class FriendRoomDirector {
  private room: FriendRoom | null = null;
  private roles: FriendRoleDirector | null = null;

  constructor(private readonly model: FriendModel) {}

  enterRoom(parent: Sprite, friend: Userinfo, records: readonly BuildInfo[]): void {
    this.exitRoom();
    const room = new FriendRoom(friend, records, this.model);
    room.init();
    room.y = -gameStage().uiOffsetY;
    parent.addChildAt(room, 0);
    this.room = room;
    const levels = new Map(records.map((r) => [r.build_id, r.lv]));
    this.roles = new FriendRoleDirector(this, friend, (id) => levels.get(id) ?? 0);
    this.roles.playRoleMotion(0);
  }

  playRoleMotion(motionId = 0): void {
    this.roles?.playRoleMotion(motionId);
  }

  getMotion(): MotionRow | null {
    return this.roles?.getMotion() ?? null;
  }

  getRoleDirector(): FriendRoleDirector | null {
    return this.roles;
  }

  getRoom(): FriendRoom | null {
    return this.room;
  }

  /** Puts a figure among the room's items, once. */
  addRoomItemSprite(node: Sprite): void {
    const items = this.room?.items;
    if (items && node.parent !== items) items.addChild(node);
  }

  /** Puts a figure on the close-up mask, once. */
  addRoomMaskSprite(node: Sprite): void {
    const mask = this.room?.roleMask;
    if (mask && node.parent !== mask) mask.addChild(node);
  }

  /** The mask dims the room and takes its taps. */
  showMask(): void {
    if (this.room) this.room.roleMask.visible = true;
  }

  hideMask(): void {
    if (this.room) this.room.roleMask.visible = false;
  }

  exitRoom(): void {
    this.roles?.clear();
    this.roles = null;
    if (this.room) {
      this.room.removeSelf();
      this.room.destroy(true);
      this.room = null;
    }
  }
}
