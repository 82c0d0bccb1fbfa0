/*
 * Builds the visited friend's room from a user record and a list of build records, and follows the
 * child with the camera. The constructor starts listening for loaded figures, init() fills the
 * layers at once, and the camera is set up one frame later. A figure that loads in between has its
 * place kept in pendingCentre and used then. Items, floats and garbage sit in separate layers,
 * which destroy() empties before the room itself goes. The room's size is held in static fields
 * that the study floats' placement depends on.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { Engine } from '../../../../engine/Engine';
import { Pool } from '../../../../engine/utils/Pool';
import { GameEvent } from '../../../../core/GameEvent';
import { gameStage } from '../../../../core/GameStage';
import { PoolConst } from '../../../../core/PoolConst';
import { ConfigName } from '../../../../config/ConfigName';
import { tableRows } from '../../../../config/JsonUtils';
import { musicDirector } from '../../../../config/MusicDirector';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { numberOf } from '../../../../core/numberOf';
import { owned } from '../../../../core/Owned';
import type { Userinfo } from '../../../../net/Userinfo';
import { CameraMoveScript } from '../../../../script/CameraMoveScript';
import { RoomUI } from '../../../../ui/skin/RoomUI';
import { BuildType, type BuildInfo, decorationModel } from '../../decoration/api';
import { parsePair, studyCfgOfBuild, homePort } from '../../home/api';
import type { RoomItem } from '../../home/runtime/RoomItem';
import { RoomNormalItem } from '../../home/runtime/RoomNormalItem';
import type { FriendModel } from '../FriendModel';
import { FriendGarbageItem, type FriendGarbageRow } from './FriendGarbageItem';
import { FriendRoomStudyItem } from './FriendRoomStudyItem';
import { FriendNewItemFloat } from './FriendStudyFloat';

const GLIDE_RATIO = 0.8;

/**
 * Goes from the last child to the first because a child's clear() may take it out of the layer,
 * which would shift the indexes still to come. Children with a clear() end themselves, so their
 * timers and listeners stop too; the others are destroyed.
 */
function clearLayer(layer: Sprite): void {
  for (let i = layer.numChildren - 1; i >= 0; i--) {
    const child = layer.getChildAt(i) as (Sprite & { clear?: () => void }) | null;
    if (child?.clear) child.clear();
    else child?.destroy(true);
  }
}

/** A friend's room rebuilt from the friend's record: background, decorations, study floats, garbage and music. */
export class FriendRoom extends RoomUI {
  static ROOM_WIDTH = 0;
  static ROOM_HEIGTH = 0;
  camera: CameraMoveScript | null = null;
  private bgScale = 1;
  /** The child's place when its motion loaded before the camera was set up (a motion already at hand loads at once). */
  private pendingCentre: { x: number; y: number } | null = null;

  constructor(
    private readonly friend: Userinfo,
    private readonly records: readonly BuildInfo[],
    private readonly model: FriendModel,
  ) {
    super();
    this.name = 'friendRoom';
    for (const bar of [this.pnl.hScrollBar, this.pnl.vScrollBar]) if (bar) bar.skin = '';
    owned(this).listen(GameEvent.LoadEntityComplete, this.moveCameraToRole);
  }

  init(): void {
    // The order matters: initBg() sets ROOM_WIDTH, which the study floats made by initItems()
    // need, and initFloat() must empty the float layer before those floats are added, or it would
    // remove them.
    this.initBg();
    this.initFloat();
    this.initItems();
    this.initGarbage();
    this.initBgMusic();
    Engine.timer.frameOnce(1, this, this.initRoom);
  }

  private get stage(): number {
    return this.friend.getStage();
  }

  private initBg(): void {
    const room = homePort.api.getRoomInfoByStage(this.stage);
    if (!room) return;
    const [w, h] = parsePair(room.img_size, ':');
    const screenH = gameStage().uiScreenHeight;
    // The background is enlarged to fill a taller screen and never shrunk: a height of 1280 on a
    // screen of 1600 gives 1.25, on a screen of 1000 it stays 1.
    this.bgScale = h > 0 && screenH > h ? screenH / h : 1;
    this.imgBg.scale(this.bgScale, this.bgScale);
    FriendRoom.ROOM_WIDTH = w;
    FriendRoom.ROOM_HEIGTH = h;
    this.imgBg.size(w, h);
    this.imgBg.skin = UrlSplicingMsg.getImgUrl(room.img, `stage${this.stage}/bigIcon/`) ?? '';
  }

  /** Empties the float layer: the friend's room has no bed or call-the-cat float, only the study floats its items add. */
  initFloat(): void {
    clearLayer(this.floats);
  }

  private initItems(): void {
    clearLayer(this.items);
    for (const record of this.records) {
      if (record.type === BuildType.Bedroom) {
        // A bedroom build adds a piece for each level reached, from the highest down to 1, and
        // createOneItem() drops those that are superseded. At level 0 the loop adds nothing.
        for (let lv = record.lv; lv >= 1; lv--) this.addItem(this.createOneItem(record, lv));
      } else if (record.type === BuildType.Study) {
        // A study build is tried at its current level even when that is 0, unlike the default
        // builds below, and gets a float only if an item was made.
        const item = this.addItem(this.createOneItem(record, record.lv));
        if (item) this.createNewItemFloat(item);
      } else if (record.type === BuildType.ByDefault && record.lv > 0) {
        this.addItem(this.createOneItem(record, record.lv));
      }
    }
  }

  private addItem(item: RoomItem | null): RoomItem | null {
    if (item) this.items.addChild(item);
    return item;
  }

  createOneItem(record: BuildInfo, level: number): RoomItem | null {
    const row = decorationModel().getUpgradeableDecorationByBuildIdAndLv(record.build_id, level);
    if (!row || (!row.img && !row.coordinate)) return null;
    // A non-zero img_displayed is the build level from which this piece is no longer shown. With
    // the build at level 3, a level 1 row with img_displayed 3 is skipped, while one with 4 or 0
    // is kept.
    if (row.img_displayed !== 0 && record.lv >= row.img_displayed) return null;
    // Study items are created anew because their clear() destroys them, so they must not come from
    // the pool. The type tested is the decoration row's, not the record's.
    const item =
      row.type === BuildType.Study
        ? new FriendRoomStudyItem()
        : Pool.getItemByClass(PoolConst.RoomNormalItem, RoomNormalItem);
    item.init(row.build_id, row.lv);
    item.zOrder = row.hierarchy;
    return item;
  }

  private createNewItemFloat(item: RoomItem): void {
    const row = studyCfgOfBuild(item.buildId);
    if (row) this.floats.addChild(new FriendNewItemFloat(row, item, FriendRoom.ROOM_WIDTH));
  }

  /** The friend's garbage count, each of a kind of the stage picked at random. */
  private initGarbage(): void {
    clearLayer(this.garbages);
    const rows = (tableRows(ConfigName.CLEAN_TYPE) ?? []).filter(
      (r) => numberOf(r.stage_id) === this.stage,
    ) as unknown as FriendGarbageRow[];
    // Without a row for the stage the random pick below would be undefined, and the garbage item
    // reads its row at once.
    if (rows.length === 0) return;
    for (let i = 0; i < this.friend.getGarbageNum(); i++) {
      const row = rows[Math.floor(Math.random() * rows.length)]!;
      this.garbages.addChild(new FriendGarbageItem(row, this.stage, this.model));
    }
  }

  private initBgMusic(): void {
    const room = homePort.api.getRoomInfoByStage(this.stage);
    if (room?.music) musicDirector().playMusic(room.music);
  }

  private initRoom(): void {
    for (const bar of [this.pnl.hScrollBar, this.pnl.vScrollBar]) if (bar) bar.rollRatio = GLIDE_RATIO;
    this.camera = (this.components?.find((c) => c instanceof CameraMoveScript) as CameraMoveScript | undefined) ?? null;
    if (!this.camera) return;
    // The extent is refreshed first, so that the scroll limits handed to the camera match the
    // content init() has just added.
    this.pnl.updateExtent();
    const h = this.pnl.hScrollBar;
    const v = this.pnl.vScrollBar;
    this.camera.init(h?.max ?? 0, h?.min ?? 0, v?.max ?? 0, v?.min ?? 0, this.pnl.width, this.pnl.height, this.pnl);
    const centre = this.pendingCentre;
    this.pendingCentre = null;
    if (centre) this.moveCameraToRole(centre.x, centre.y);
  }

  /** Centres the view on the child's place; before the camera is set up, once it is. */
  moveCameraToRole(x: number, y: number): void {
    if (!this.camera) {
      this.pendingCentre = { x, y };
      return;
    }
    // The place is given in unscaled room coordinates: with a scale of 1.25, (400, 200) centres
    // the view on (500, 250).
    this.camera.movePositionToCenter(x * this.bgScale, y * this.bgScale);
  }

  override destroy(destroyChild = true): void {
    clearLayer(this.items);
    clearLayer(this.floats);
    clearLayer(this.garbages);
    owned(this).close();
    // Cancels the delayed initRoom() when the room is taken down before its first frame has
    // passed.
    Engine.timer.clearAll(this);
    super.destroy(destroyChild);
  }
}
