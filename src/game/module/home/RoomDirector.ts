import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { gameStage } from '../../../core/GameStage';
import { guidePort } from '../../../guide/api';
import { AttributeDirector } from './AttributeDirector';
import type { HomeController } from './HomeController';
import { RoleDirector } from './RoleDirector';
import { Room } from './Room';
import { GarbageDirector } from './GarbageDirector';
import type { GarbageDirectorLike } from './roomHooks';
import { playerRecord } from '../../../net/PlayerRecord';

const GUIDE_PLACEHOLDER = 'guildChid';
const GUIDE_BUY_NEW_PLAYER = 0;

/** Builds the room and the three directors that work in it, and tears them down. */
export class RoomDirector {
  /**
   * Doubles as the sign that the room has been entered; refreshRoom does nothing while it is null.
   */
  parentDisplay: Sprite | null = null;
  room: Room | null = null;
  attrDirector: AttributeDirector | null = null;
  roleDirector: RoleDirector | null = null;
  garbageDirector: GarbageDirectorLike | null = null;

  constructor(readonly controller: HomeController) {}

  enterRoom(parentDisplay: Sprite | null): void {
    this.parentDisplay = parentDisplay;
    Engine.timer.clearAll(this);
    this.createRoom();
    this.createAttrDirector();
    this.createRoleOrGuide();
    this.createGarbageDirector();
  }

  /** Rebuilds the room in place; nothing before the room was first entered. */
  refreshRoom(): void {
    if (!this.parentDisplay) return;
    Engine.timer.clearAll(this);
    this.createRoom();
    this.createAttrDirector();
    this.roleDirector ??= new RoleDirector(this.controller, this);
    // Runs on each refresh, also for a director that was kept, whereas createRole leaves an
    // existing one untouched.
    this.roleDirector.init();
    this.garbageDirector?.refresh();
  }

  clear(): void {
    Engine.timer.clearAll(this);
    this.roleDirector?.clear();
    this.roleDirector = null;
    this.garbageDirector?.clear();
    if (this.room) {
      this.room.removeSelf();
      this.room.destroy();
      // With the field null, the next createRoom builds a new Room instead of reusing a destroyed
      // one.
      this.room = null;
    }
  }

  private createRoom(): void {
    if (!this.room) {
      this.room = new Room(this.controller);
    }
    // An existing room is filled again from current data, so this serves both entering and
    // refreshing.
    this.room.init();
    const parent = this.parentDisplay;
    // Position and depth are set only when the room joins a new parent; index 0 puts it behind the
    // parent's other children.
    if (parent && this.room.parent !== parent) {
      this.room.y = -gameStage().uiOffsetY;
      parent.addChildAt(this.room, 0);
    }
  }

  private createAttrDirector(): void {
    this.attrDirector ??= new AttributeDirector(this.controller, this);
    this.attrDirector.checkProcess();
  }

  private createRoleOrGuide(): void {
    if (playerRecord().getGuide() !== GUIDE_BUY_NEW_PLAYER) {
      this.createRole();
      return;
    }
    // The tutorial's stand-in child until the bed is bought.
    const child = guidePort.api.createGuideChild();
    if (child) this.room?.items.addChild(child);
  }

  private createGarbageDirector(): void {
    this.garbageDirector = new GarbageDirector(this.controller, this);
    this.garbageDirector.init();
  }

  /** Creates the child and removes the tutorial placeholder; nothing before the room is built. */
  createRole(): void {
    if (!this.room) return;
    if (!this.roleDirector) {
      this.roleDirector = new RoleDirector(this.controller, this);
      this.roleDirector.init();
    }
    this.room?.items.getChildByName(GUIDE_PLACEHOLDER)?.destroy(true);
  }

  getRoom(): Room | null {
    return this.room;
  }

  getRoleDirector(): RoleDirector | null {
    return this.roleDirector;
  }

  getGarbageDirector(): GarbageDirectorLike | null {
    return this.garbageDirector;
  }

  getAttrDirector(): AttributeDirector | null {
    return this.attrDirector;
  }

  attrCheckProcess(): void {
    this.attrDirector?.checkProcess();
  }
}
