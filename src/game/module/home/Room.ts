/*
 * Draws the home room and keeps it in step with the player's build records. A full init lays out
 * background, floats and furniture at once and attaches the camera a frame later; after that,
 * build events change only the items of the build concerned. Items, floats and effect animations
 * come from pools, so they are cleared or recovered when they leave. Positions are kept in
 * unscaled room units, and bgScale is applied when the camera is moved.
 */
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import { Animation } from '../../../engine/anim/Animation';
import type { Node } from '../../../engine/display/Node';
import { Rectangle } from '../../../engine/display/Rectangle';
import { type Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { showOnPage } from '../../../engine/render/pageLayerMarks';
import { Pool } from '../../../engine/utils/Pool';
import { GameEvent } from '../../../core/GameEvent';
import { gameStage } from '../../../core/GameStage';
import { PoolConst } from '../../../core/PoolConst';
import { setTestProbe } from '../../../core/TestHook';
import { owned } from '../../../core/Owned';
import { musicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { CameraMoveScript } from '../../../script/CameraMoveScript';
import { RoomUI } from '../../../ui/skin/RoomUI';
import { BuildType, StudyItemState, type BuildInfo, decorationModel } from '../decoration/api';
import type { HomeController } from './HomeController';
import { MotionPlacement, parsePair } from './HomeConst';
import { studyCfgOfBuild } from './HomeModel';
import { isGuideRunning } from './homeDeps';
import { BedBtnFloat } from './runtime/BedBtnFloat';
import { NewItemFloat } from './runtime/NewItemFloat';
import type { RoomItem } from './runtime/RoomItem';
import { RoomNormalItem } from './runtime/RoomNormalItem';
import { RoomStudyItem } from './runtime/RoomStudyItem';
import { RoomTrashItem } from './runtime/RoomTrashItem';
import { centreKeeping } from './RoomCameraRules';
import { roomHooks } from './roomHooks';
import { RoomSize } from './RoomSize';
import { playerRecord } from '../../../net/PlayerRecord';

const GLIDE_RATIO = 0.8;

/**
 * Any node with a clear function counts, so one layer can hold pooled items and plain nodes
 * without a common base class.
 */
function canClear(node: Node): node is Node & { clear(): void } {
  return typeof (node as unknown as { clear?: unknown }).clear === 'function';
}

/** The home room: background, item, float and garbage layers, the close-up mask and the camera. */
export class Room extends RoomUI {
  /** The width of the room built last. */
  static get ROOM_WIDTH(): number | undefined {
    // The value is kept in RoomSize, a module with no imports, so the width can be read without
    // loading this class.
    return RoomSize.width;
  }
  static set ROOM_WIDTH(value: number | undefined) {
    RoomSize.width = value;
  }
  static ROOM_HEIGTH: number | undefined;
  /** Makes the call-the-cat float; set by the pet feature. */
  readonly DEFAULT_ANI_WIDTH = 70;
  /**
   * Null until initCamera finds the script among the room's components; moveCameraToRole does
   * nothing until then.
   */
  camera: CameraMoveScript | null = null;
  /**
   * Factor from room units to the background as shown; 1 unless the screen is taller than the
   * picture.
   */
  private bgScale = 1;
  /**
   * Zero means that no room picture has been set up yet; the scaling code relies on this to avoid
   * dividing by zero.
   */
  private picHeight = 0;
  /** Build effects still playing. */
  private effectsPlaying = 0;

  constructor(readonly controller: HomeController) {
    super();
    this.name = 'room';
    // The background, the room's largest picture, is moved by the page while the camera glides.
    showOnPage(this.imgBg);
    setTestProbe('roomEffects', () => this.effectsPlaying);
    // Listeners registered through owned are released together by the close call in destroy.
    owned(this).listen(GameEvent.UpdateRoomBuild, this.updateItems);
    owned(this).listen(GameEvent.UpdateStudyBuild, this.updateItems);
    owned(this).listen(GameEvent.ChangeAction, this.onChangeAction);
    owned(this).listen(GameEvent.LoadEntityComplete, this.moveCameraToRole);
    owned(this).listen(GameEvent.Resize, this.onResize);
  }

  /** Builds the room's content from the current data. */
  init(): void {
    this.initBg();
    // Floats must come before items: initFloat empties the float layer, and initItems then adds
    // the floats of newly owned study items. In the other order those would be wiped again at
    // once.
    this.initFloat();
    this.initItems();
    this.initBgMusic();
    // On a new room the camera is still null until this callback runs, so a camera move requested
    // in the meantime is dropped.
    Engine.timer.frameOnce(1, this, this.initRoom);
  }

  private initBgMusic(): void {
    this.controller.playBgMusic();
  }

  private initBg(): void {
    const stage = playerRecord().getStage();
    const room = this.controller.getModel().getRoomInfoByStage(stage);
    // Without a row for the stage, the picture, size and scale stay as they were.
    if (!room) return;
    const [w, h] = parsePair(room.img_size, ':');
    // Has to be set before applyBgScale, which reads it.
    this.picHeight = h;
    this.applyBgScale();
    Room.ROOM_WIDTH = w;
    Room.ROOM_HEIGTH = h;
    this.imgBg.size(w, h);
    this.imgBg.skin = UrlSplicingMsg.getImgUrl(room.img, `stage${stage}/bigIcon/`) ?? '';
  }

  /** Scales the background up (never down) to fill a screen taller than the picture. */
  private applyBgScale(): void {
    const screenH = gameStage().uiScreenHeight;
    // With a picture 1200 high, a screen of 1500 gives 1.25, while a screen of 1000 gives 1 and
    // the picture stays larger than the view.
    this.bgScale = this.picHeight > 0 && screenH > this.picHeight ? screenH / this.picHeight : 1;
    this.imgBg.scale(this.bgScale, this.bgScale);
  }

  private initFloat(): void {
    this.clearAllFloat();
    this.createFloatBtn();
  }

  /** The bed button, and the call-the-cat button while the cat is away (placed by the pet feature). */
  createFloatBtn(): void {
    const bed = Pool.getItemByClass(PoolConst.BedFloat, BedBtnFloat);
    bed.init();
    this.floats.addChild(bed);
    // The pet feature gets the layer and adds its own button; with no hook registered, only the
    // bed button appears.
    roomHooks.petCallFloat?.(this.floats);
  }

  private initItems(): void {
    this.clearAllItems();
    const decoration = decorationModel();
    for (const record of decoration.getBuildInfo()) {
      switch (record.type) {
        case BuildType.Bedroom:
          // A bedroom build can show several levels at once, so each level from the current one
          // down to 1 is tried. At level 3 that is 3, 2 and 1, and createOneItem returns null for
          // a level whose picture has been replaced by a later one.
          for (let lv = record.lv; lv >= 1; lv--) this.addItem(this.createOneItem(record, lv));
          break;
        case BuildType.Study: {
          const state = decoration.getStudyBuildIsHave(record.build_id);
          // An item still to be bought has no place in the room; the break leaves the switch and
          // the loop goes on with the next record.
          if (state === StudyItemState.CanBuy) break;
          const item = this.addItem(this.createOneItem(record, record.lv));
          if (item && state === StudyItemState.AlreadyOwned) this.createNewItemFloat(record, item);
          break;
        }
        case BuildType.ByDefault:
        case BuildType.Trash:
          // These builds show a single picture, that of their current level; level 0 shows none.
          if (record.lv > 0) this.addItem(this.createOneItem(record, record.lv));
          break;
        default:
          break;
      }
    }
  }

  private addItem(item: RoomItem | null): RoomItem | null {
    if (item) this.items.addChild(item);
    return item;
  }

  /** The item of a build at a level, or null when that level shows no picture. */
  createOneItem(record: BuildInfo, level: number): RoomItem | null {
    const row = decorationModel().getUpgradeableDecorationByBuildIdAndLv(record.build_id, level);
    if (!row) return null;
    // Only a row lacking both picture and coordinate is skipped; having either one is enough to
    // create an item.
    if (!row.img && !row.coordinate) return null;
    // img_displayed is the build level from which this picture is hidden, and 0 means it is never
    // hidden. With a value of 4, the picture shows while the record is at level 3 and is gone from
    // level 4 on.
    if (row.img_displayed !== 0 && record.lv >= row.img_displayed) return null;
    let item: RoomItem;
    // The class follows the type in the table row, not the one in the record.
    if (row.type === BuildType.Study) item = Pool.getItemByClass(PoolConst.RoomStudyItem, RoomStudyItem);
    else if (row.type === BuildType.Trash) item = Pool.getItemByClass(PoolConst.RoomTrashItem, RoomTrashItem);
    else item = Pool.getItemByClass(PoolConst.RoomNormalItem, RoomNormalItem);
    // The pool may return an instance that was used before, so init gives it this build and level
    // before it is shown.
    item.init(row.build_id, row.lv);
    // Stacking comes from the table, so it does not depend on the order in which items are added.
    item.zOrder = row.hierarchy;
    // The furniture moves with the background: the page moves its pictures too, where nothing drawn before covers them.
    showOnPage(item);
    return item;
  }

  private createNewItemFloat(record: BuildInfo, item: RoomItem): void {
    const cfg = studyCfgOfBuild(record.build_id);
    if (!cfg) return;
    const float = Pool.getItemByClass(PoolConst.ItemFloat, NewItemFloat);
    float.init(cfg, item);
    float.scale(0.5, 0.5);
    this.floats.addChild(float);
  }

  clearAllItems(): void {
    Room.clearLayer(this.items);
  }

  clearAllFloat(): void {
    Room.clearLayer(this.floats);
  }

  /** Clears what can clear itself, destroys the rest; last child first. */
  private static clearLayer(layer: Sprite): void {
    // Counting down keeps the remaining indexes valid when a child leaves the layer while it is
    // being cleared.
    for (let i = layer.numChildren - 1; i >= 0; i--) {
      const child = layer.getChildAt(i);
      if (!child) continue;
      if (canClear(child)) child.clear();
      else child.destroy();
    }
  }

  // ---- camera --------------------------------------------------------------------------------

  private initRoom(): void {
    for (const bar of [this.pnl.hScrollBar, this.pnl.vScrollBar]) if (bar) bar.rollRatio = GLIDE_RATIO;
    this.initCamera();
  }

  private initCamera(): void {
    // Runs again after each resize, so the script is looked up afresh and camera falls back to
    // null when there is none.
    this.camera = (this.components?.find((c) => c instanceof CameraMoveScript) as CameraMoveScript | undefined) ?? null;
    if (!this.camera) return;
    // The scroll bars' limits are read just below, so the panel has to measure its content first.
    this.pnl.updateExtent();
    const h = this.pnl.hScrollBar;
    const v = this.pnl.vScrollBar;
    this.camera.init(h?.max ?? 0, h?.min ?? 0, v?.max ?? 0, v?.min ?? 0, this.pnl.width, this.pnl.height, this.pnl);
  }

  /** A new screen size: the background's scale and the scroll limits are taken again. */
  private onResize(): void {
    // Before the first picture is set there is nothing to scale, but the camera limits are still
    // renewed on the next frame.
    if (this.picHeight > 0) this.applyBgScale();
    Engine.timer.frameOnce(1, this, this.initCamera);
  }

  /** Centres the view on a build as near as keeps the child's figure whole on the screen (not while the tutorial runs). */
  moveCameraToTarget(target: { x: number; y: number }): void {
    if (isGuideRunning()) return;
    const figure = this.childFigure();
    // Without a figure to keep in view, or without a camera, the target is simply centred.
    if (!figure || !this.camera) return this.moveCameraToRole(target.x, target.y);
    // Target and figure are in room units, so the view size is converted to match: 1000 wide at
    // scale 1.25 covers 800 room units.
    const viewWidth = this.camera.actualWidth / this.bgScale;
    const viewHeight = this.camera.actualHeight / this.bgScale;
    // Each axis is solved on its own. With target 900, a figure from 300 to 400 and a view of 400,
    // the view may start no further than 300, so the centre becomes 500 instead of 900.
    this.moveCameraToRole(
      centreKeeping(target.x, { start: figure.x, end: figure.right }, viewWidth),
      centreKeeping(target.y, { start: figure.y, end: figure.bottom }, viewHeight),
    );
  }

  /** The child's figure standing in the room, as its current frame draws it, in room units; null when it stands elsewhere. */
  private childFigure(): Rectangle | null {
    const model = this.controller.room?.getRoleDirector()?.roleEntity?.getModel();
    const frame = model?.currentFrame;
    // A figure that addRoleModel has put in the close-up mask has another parent, so it does not
    // hold the camera back.
    if (!model || !frame || model.parent !== this.items) return null;
    const texture = model.currentTexture;
    // A frame that states no size falls back to the size of its texture.
    const width = frame.width || texture?.width || 0;
    const height = frame.height || texture?.height || 0;
    return new Rectangle(model.x + frame.x, model.y + frame.y, width, height);
  }

  /** Centres the view on a room point (background units). */
  moveCameraToRole(x: number, y: number): void {
    // Expects unscaled room units: at scale 1.25, x 400 is passed on as 500.
    this.camera?.movePositionToCenter(x * this.bgScale, y * this.bgScale);
  }

  // ---- figures and garbage ------------------------------------------------------------------

  addRoleModel(model: Sprite, type: number = MotionPlacement.InRoom): void {
    const layer = type === MotionPlacement.CloseUp ? this.roleMask : this.items;
    // A model already in the right layer is left alone, which keeps its place among the children.
    if (model.parent !== layer) layer.addChild(model);
  }

  addGarbage(item: Sprite): void {
    this.garbages.addChild(item);
  }

  // ---- updates -------------------------------------------------------------------------------

  updateItems(record: BuildInfo): void {
    if (!record) return;
    switch (record.type) {
      case BuildType.Bedroom:
        if (record.lv > 0) this.updateBedroom(record);
        break;
      case BuildType.Study:
        // Passed on whatever its level, because the purchase state decides what a study item
        // shows.
        this.updateStudy(record);
        break;
      case BuildType.ByDefault:
      case BuildType.Trash:
        // Trash changes without an effect, and so without the camera move that createStartAni
        // makes.
        if (record.lv > 0) this.updateSingle(record, record.type === BuildType.ByDefault);
        break;
      default:
        break;
    }
  }

  private itemsOfBuild(buildId: number): RoomItem[] {
    // The layer also holds figures that have no buildInfo, hence the first test. The result is a
    // new array, so callers can clear items while looping over it.
    return this.items.children.filter(
      (c): c is RoomItem => (c as RoomItem).buildInfo !== undefined && (c as RoomItem).buildInfo?.build_id === buildId,
    );
  }

  private updateBedroom(record: BuildInfo): void {
    // Taken once before the loop, so items created during this pass are not examined. Example: the
    // build reaches level 3 and level 1 has img_displayed 3; level 3 is created with its effect,
    // level 2 stays and level 1 is cleared.
    const gathered = this.itemsOfBuild(record.build_id);
    const L = record.lv;
    for (let i = L; i >= 1; i--) {
      const row = decorationModel().getUpgradeableDecorationByBuildIdAndLv(record.build_id, i);
      // The search runs from the last child, so the most recent one wins if a level appears twice;
      // the copy keeps reverse from reordering gathered.
      const shown = [...gathered].reverse().find((it) => it.buildInfo?.lv === i);
      if (shown) {
        // The same hiding rule as in createOneItem, applied to a picture already in the room.
        if (row && row.img_displayed !== 0 && L >= row.img_displayed) shown.clear();
      } else {
        const item = this.createOneItem(record, i);
        if (item) {
          this.items.addChild(item);
          this.createStartAni(item);
        }
      }
    }
  }

  private floatOfBuild(buildId: number): NewItemFloat | undefined {
    const list = this.floats.children.filter((c): c is NewItemFloat => c instanceof NewItemFloat);
    return [...list].reverse().find((f) => f.getBuildId() === buildId);
  }

  private updateStudy(record: BuildInfo): void {
    const state = decorationModel().getStudyBuildIsHave(record.build_id);
    const item = this.itemsOfBuild(record.build_id)[0];
    if (item) {
      // An item already in the room is never rebuilt: it goes together with its float when it can
      // be bought again, and loses only the float at the limit.
      if (state === StudyItemState.CanBuy) {
        item.clear();
        this.floatOfBuild(record.build_id)?.clear();
      } else if (state === StudyItemState.MaxLimit) {
        this.floatOfBuild(record.build_id)?.clear();
      }
      return;
    }
    if (state === StudyItemState.CanBuy) return;
    const created = this.createOneItem(record, record.lv);
    if (!created) return;
    this.items.addChild(created);
    this.createStartAni(created);
    if (state === StudyItemState.AlreadyOwned) this.createNewItemFloat(record, created);
  }

  /** A default or dustbin build: the existing item is reused; only a missing one is created. */
  private updateSingle(record: BuildInfo, withEffect: boolean): void {
    // The right level is already shown, so a repeated update neither replaces it nor plays the
    // effect again.
    if (this.itemsOfBuild(record.build_id).some((it) => it.buildInfo?.lv === record.lv)) return;
    // Older levels go before the new one is made, so a level without a picture leaves the build's
    // place empty.
    for (const old of this.itemsOfBuild(record.build_id)) old.clear();
    const item = this.createOneItem(record, record.lv);
    if (!item) return;
    this.items.addChild(item);
    if (withEffect) this.createStartAni(item);
  }

  // ---- build effects --------------------------------------------------------------------------

  private effect(item: RoomItem, file: string, additive: boolean, done: () => void): Animation {
    const ani = Pool.getItemByClass(PoolConst.AnimationEffect, Animation);
    // The longer side sets the size: an item of 140 by 100 plays the effect at scale 2.
    const scale = Math.max(item.width, item.height) / this.DEFAULT_ANI_WIDTH;
    ani.pos(item.x, item.y);
    ani.scale(scale, scale);
    ani.blendMode = additive ? 'lighter' : 'normal';
    // Counted from the request, not from the first frame, so an effect that is still loading is
    // included.
    this.effectsPlaying++;
    // Both normal completion and a failed load end here. Listeners are removed before the
    // animation returns to the pool, so its next user does not trigger this callback, and done
    // runs last because it may start another effect that takes the same instance.
    const finish = (): void => {
      this.effectsPlaying--;
      ani.offAllCaller(this);
      ani.clear();
      ani.removeSelf();
      Pool.recover(PoolConst.AnimationEffect, ani);
      done();
    };
    ani.once(Event.COMPLETE, this, finish);
    // An effect that failed to load ends at once rather than staying in the room.
    const start = (): void => (ani.count > 0 ? ani.play(0, false) : finish());
    ani.loadAnimation(UrlSplicingMsg.getEffectUrl(file), Handler.create(this, start));
    // As a child of the background the effect scales with it, and the item's coordinates can be
    // used unchanged.
    this.imgBg.addChild(ani);
    return ani;
  }

  createStartAni(item: RoomItem): void {
    this.moveCameraToTarget(item);
    // The second effect starts only when the first has finished or failed to load, so the build
    // sound is heard in either case.
    this.effect(item, 'ds.ani', false, () => this.createEndAni(item));
  }

  createEndAni(item: RoomItem): void {
    musicDirector().playSound(SoundConst.BUILDED);
    this.effect(item, 'de.ani', true, () => undefined);
  }

  // ---- close-up mask ----------------------------------------------------------------------------

  onChangeAction(): void {
    // Outside a study the mask is always hidden; during one, the motion type of the child's
    // current row decides, and a missing row leaves the mask as it is.
    if (!this.controller.getModel().getIsInStudy()) {
      this.roleMask.visible = false;
      return;
    }
    const row = this.controller.getRoomDirector()?.getRoleDirector()?.getData();
    if (row) this.roleMask.visible = row.motion_type === MotionPlacement.CloseUp;
  }

  override destroy(destroyChild = true): void {
    // The layers are emptied first, so pooled items leave through their own clear before the
    // parent class destroys the children.
    this.clearAllItems();
    this.clearAllFloat();
    owned(this).close();
    // Drops a pending initRoom or initCamera, which would otherwise run on a destroyed room.
    Engine.timer.clearAll(this);
    super.destroy(destroyChild);
  }
}
