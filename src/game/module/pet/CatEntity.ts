import { Animation } from '../../../engine/anim/Animation';
import { Handler } from '../../../engine/core/Handler';
import { Engine } from '../../../engine/Engine';
import { Tween } from '../../../engine/tween/Tween';
import { musicDirector } from '../../../config/MusicDirector';
import { ConfigName } from '../../../config/ConfigName';
import { tableRow } from '../../../config/JsonUtils';
import { loaderUtils } from '../../../core/LoaderUtils';
import { owned } from '../../../core/Owned';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import type { CatEntityLike } from '../home/roomHooks';
import type { PetController } from './PetController';
import { petTimeMsg } from './PetTimeMsg';

/** A `cat_motion_type` row: one pose of the cat in the room. */
export interface CatMotionRow {
  readonly id: number;
  readonly role: string;
  readonly motion: string;
  readonly motion_img: string;
  /** "x,y" in room coordinates. */
  readonly coordinate: string;
  readonly above_decorate_id: number;
  /** A sound file, played when the cat is shown; empty for none. */
  readonly sound?: string;
  /** Seconds between two plays of the sound; 0 plays it once. */
  readonly sound_space?: number;
}

const DEFAULT_ROLE = 'cat.ani';
const DEFAULT_SIZE = 200;
const FADE_MS = 500;

function isCatMotionRow(row: unknown): row is CatMotionRow {
  return !!row && typeof row === 'object' && Number((row as { id?: unknown }).id) > 0;
}

/** The frame pictures of a pose: names in the "cat" folder, paths that name it kept as they are. */
function posePictures(row: CatMotionRow): string[] {
  return String(row.motion_img ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map((name) => (name.includes('cat/') ? name : (UrlSplicingMsg.getImgUrl(name.split('/')[0]!, 'cat') ?? name)));
}

/** The cat in the player's room: loads its pose, places, orders and fades it in, and opens the care panel on a tap. */
export class CatEntity implements CatEntityLike {
  private catModel: Animation | null = null;
  private catData: CatMotionRow | null = null;
  private catWidth = 0;
  private catHeight = 0;
  /** The sound the entity started last. */
  private lastSoundUrl = '';

  constructor(
    private readonly controller: PetController,
    node: Animation | null = null,
  ) {
    this.catModel = node;
  }

  createCat(row: unknown): void {
    if (!isCatMotionRow(row)) return;
    if (!this.catModel) {
      this.catModel = new Animation();
      this.catModel.name = 'cat';
    }
    this.catModel.visible = true;
    this.catData = row;
    const pictures = posePictures(row);
    if (pictures.length === 0) this.loadImgEnd(true, row.id);
    else loaderUtils().load(pictures, (ok) => this.loadImgEnd(ok === true, row.id));
  }

  private loadImgEnd(ok: boolean, id: number): void {
    const row = this.catData;
    if (!ok || !row || row.id !== id || !this.catModel) return;
    const url = UrlSplicingMsg.getEffectUrl(row.role || DEFAULT_ROLE, row.motion);
    this.catModel.loadAnimation(url, Handler.create(this, this.loadModelEnd, [id]));
  }

  private loadModelEnd(id: number): void {
    const row = this.catData;
    const model = this.catModel;
    if (!row || !model || row.id !== id) return;
    model.play(0, true);
    owned(this).tap(model, this.onCatClick);
    this.initPosition(row, model);
    this.changeAlpha(model);
    this.setModelHierarchy(row, model);
    this.startSound(row);
  }

  /** Fades the cat in over 500 ms; a new fade replaces a running one. */
  private changeAlpha(model: Animation): void {
    model.alpha = 0;
    Tween.clearAll(model);
    Tween.to(model, { alpha: 1 }, FADE_MS);
  }

  /** Draws the cat just above its decoration (`hierarchy` + 0.5), or at 0 without one. */
  private setModelHierarchy(row: CatMotionRow, model: Animation): void {
    const above = row.above_decorate_id ? tableRow(ConfigName.DECORATE_TYPE, row.above_decorate_id) : null;
    model.zOrder = above ? Number(above.hierarchy) + 0.5 : 0;
  }

  /** Plays the pose's sound once, and again every `sound_space` seconds when that is not 0. */
  private startSound(row: CatMotionRow): void {
    Engine.timer.clear(this, this.playPoseSound);
    this.playPoseSound(row.sound ?? '');
    const space = Number(row.sound_space) || 0;
    if (space) Engine.timer.loop(space * 1000, this, this.playPoseSound, [row.sound ?? '']);
  }

  private playPoseSound(url: string): void {
    const music = musicDirector();
    if (this.lastSoundUrl) music.clearSound(this.lastSoundUrl);
    if (!url) return;
    music.playSound(url);
    this.lastSoundUrl = url;
  }

  private initPosition(row: CatMotionRow, model: Animation): void {
    const frame = model.currentFrame;
    const texture = model.currentTexture;
    this.catWidth = frame?.width || texture?.width || DEFAULT_SIZE;
    this.catHeight = frame?.height || texture?.height || DEFAULT_SIZE;
    const [x = 0, y = 0] = String(row.coordinate ?? '')
      .split(',')
      .map((s) => parseInt(s, 10) || 0);
    model.pos(x, y);
  }

  private onCatClick(): void {
    console.log('-------ViewConst.PetSchedule--------');
    this.controller.showPetTool();
  }

  clear(): void {
    const model = this.catModel;
    Engine.timer.clear(this, this.playPoseSound);
    if (model) {
      model.stop();
      Tween.clearAll(model);
      this.catData = null;
      model.removeSelf();
      model.visible = false;
      owned(this).close();
    }
    petTimeMsg().end();
  }

  getModel(): Animation | null {
    return this.catModel;
  }

  getCatData(): CatMotionRow | null {
    return this.catData;
  }

  getRoleWidth(): number {
    return this.catWidth;
  }

  getRoleHeight(): number {
    return this.catHeight;
  }
}
