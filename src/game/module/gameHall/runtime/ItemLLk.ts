/*
 * Shows one tile of the link-up board and reports taps on it as LLK_ITEM_SELECTED events; it
 * compares no tiles itself. A tile is set up at scale 0, popped in by a separate call and later
 * emptied with a vanish effect. Type 0 marks an empty tile, which ignores taps and does not pop
 * in.
 */
import { Event } from '../../../../engine/core/Event';
import { Ease } from '../../../../engine/tween/Ease';
import { Tween } from '../../../../engine/tween/Tween';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { ItemLLkUI } from '../../../../ui/skin/hall/ItemLLkUI';
import '../events';

const FRAME = formatAtlasUrl('lianliankan/llb_frame_02.png');
const FRAME_SELECTED = formatAtlasUrl('lianliankan/llb_frame_01.png');
const POP_MS = 500;

/** A tile of the link-up board: a tap toggles its selection until it is removed. */
export class ItemLLk extends ItemLLkUI {
  s_NpcSkin = '';
  b_selected = false;
  n_index = -1;
  n_type = 0;

  constructor() {
    super();
    owned(this).tap(this, this.onTap);
  }

  /** Sets the tile up from its board entry: hidden when empty, unselected, its picture at scale 0. */
  initItem(skin: string, index: number, type: number): void {
    this.s_NpcSkin = skin;
    this.n_index = index;
    this.n_type = type;
    this.imgNpc.skin = skin;
    // A pop-in still running from an earlier set-up would scale the picture up again after the
    // reset below.
    Tween.clearAll(this.boxNpc);
    this.boxNpc.visible = type !== 0;
    this.boxNpc.scale(0, 0);
    this.aniHide.stop();
    this.aniHide.visible = false;
    // Comes after the scale is set to 0, because showSelected rescales only a picture above 0; the
    // tile so stays shrunk until showEffect.
    this.showSelected(false);
  }

  /** Pops the picture in. */
  showEffect(): void {
    if (this.n_type === 0) return;
    Tween.to(this.boxNpc, { scaleX: 1, scaleY: 1 }, POP_MS, Ease.circInOut);
  }

  private onTap(): void {
    if (this.n_type === 0) return;
    this.showSelected(!this.b_selected);
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    // Sent after the toggle, so listeners get the new state: the first tap on tile 12 sends [12,
    // true], the next one [12, false].
    emit(GameEvent.LLK_ITEM_SELECTED, [this.n_index, this.b_selected]);
  }

  /**
   * Changes the state and the look without an event, so a caller can deselect a tile without
   * setting off the tap listeners.
   */
  showSelected(selected: boolean): void {
    this.b_selected = selected;
    this.imgKuang.skin = selected ? FRAME_SELECTED : FRAME;
    if (this.n_type !== 0 && this.boxNpc.scaleX > 0) this.boxNpc.scale(selected ? 1.1 : 1, selected ? 1.1 : 1);
    this.aniMirror.visible = selected;
    if (selected) this.aniMirror.play(0, true);
    else this.aniMirror.stop();
  }

  /** Removes the tile: empty from now on, with the vanish effect played once. */
  hideItem(): void {
    // Emptied before the effect starts, so taps are ignored while it plays.
    this.n_type = 0;
    this.b_selected = false;
    Tween.clearAll(this.boxNpc);
    this.boxNpc.visible = false;
    this.aniMirror.stop();
    this.aniMirror.visible = false;
    this.aniHide.visible = true;
    owned(this).once(this.aniHide, Event.COMPLETE, this.onHidden);
    this.aniHide.play(0, false);
  }

  private onHidden(): void {
    this.aniHide.stop();
    this.aniHide.visible = false;
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    // Ends a pop-in that is still running, which would otherwise go on scaling the picture of a
    // destroyed tile.
    Tween.clearAll(this.boxNpc);
    super.destroy(destroyChild);
  }
}
