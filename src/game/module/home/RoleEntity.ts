/*
 * Loads, dresses, places and sounds the animation of one motion row. `createRole` starts a chain
 * of callbacks: the pictures load first, then the animation file, and `loadModelEnd` then swaps
 * the garment pictures, starts play and sound, sets position and layer, and emits
 * `LoadEntityComplete`. `roleData` and `roleModel` are shared by all these steps, and each step
 * checks them again because `clear` or another motion may come in between. The garment number
 * picks the picture files, both when loading and when swapping.
 */
import { Handler } from '../../../engine/core/Handler';
import { Animation } from '../../../engine/anim/Animation';
import { AnimationCache } from '../../../engine/anim/AnimationCache';
import { Texture } from '../../../engine/display/Texture';
import { Engine } from '../../../engine/Engine';
import { Tween } from '../../../engine/tween/Tween';
import { formatSkin } from '../../../engine/ui/skinPath';
import { Pool } from '../../../engine/utils/Pool';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { gameStage } from '../../../core/GameStage';
import { PoolConst } from '../../../core/PoolConst';
import { ConfigName } from '../../../config/ConfigName';
import { FlyAttr } from '../../../config/effect/FlyAttr';
import { tableRow } from '../../../config/JsonUtils';
import { loaderUtils } from '../../../core/LoaderUtils';
import { musicDirector } from '../../../config/MusicDirector';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { MotionPlacement, parsePair, type MotionRow } from './HomeConst';
import { SpecialtyLightFloat } from './runtime/SpecialtyLightFloat';

/**
 * Null or empty text gives an empty list, and blank entries are dropped: "a.png, ,b.png" gives two
 * names.
 */
function splitList(text: string | null | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

function imageIn(file: string, folder: string): string {
  return UrlSplicingMsg.getImgUrl(file, folder) ?? '';
}

/** The child's figure: one frame animation showing one motion, dressed in a garment. */
export class RoleEntity {
  roleData: MotionRow | null = null;
  clothes_id = 0;
  roleModel: Animation | null = null;
  light: SpecialtyLightFloat | null = null;
  lastSoundUrl = '';

  createRole(row: MotionRow | null, clothesId = 0, friend = false): void {
    this.clothes_id = clothesId;
    // A missing row leaves the present figure and motion as they are; only the garment number has
    // been updated by then.
    if (!row) {
      console.warn('roleData error');
      return;
    }
    this.roleData = row;
    // The animation is reused from motion to motion, so `friend` matters only on the call that
    // creates it: a friend's figure gets no light.
    if (!this.roleModel) {
      this.roleModel = new Animation();
      this.roleModel.name = 'role';
      if (!friend) {
        this.light = Pool.getItemByClass(PoolConst.SPECIALTY_LIGHT, SpecialtyLightFloat);
        this.light.init();
        this.roleModel.addChild(this.light);
      }
    }
    // Remembers which motion this load belongs to. If another row has been set when the load ends,
    // `loadImgEnd` sees a different id and drops the result.
    const id = row.id;
    loaderUtils().load(this.getResUrl(row, clothesId), (ok) => this.loadImgEnd(ok === true, id));
  }

  /** The action folder of a motion row's pictures. */
  getCurStageActionImgUrl(row: MotionRow): string {
    return `stage${row.stage_id}/action/`;
  }

  /** The pictures a motion needs: shared ones first, then the garment's. */
  getResUrl(row: MotionRow, clothesId: number): string[] {
    const folder = this.getCurStageActionImgUrl(row);
    const own = (entry: string): string | null => (entry.includes(folder) ? entry : null);
    const shared = splitList(row.currency_motion_img).map((e) => own(e) ?? imageIn(e, folder));
    // For garment 3, "body.png" and "body" both become "body_3.png" in the stage's action folder.
    // An entry that already contains the folder is used unchanged, without a garment suffix.
    const dressed = splitList(row.motion_img).map((e) => {
      const base = e.endsWith('.png') ? e.slice(0, -4) : e;
      return own(e) ?? imageIn(`${base}_${clothesId}.png`, folder);
    });
    return [...shared, ...dressed];
  }

  /** Where a template picture maps to for a garment, and whether it is a garment picture. */
  getActualImg(url: string, row: MotionRow, clothesId: number): { url: string; swap: boolean } {
    if (url.includes('sjeffect')) return { url, swap: false };
    const file = url.slice(url.lastIndexOf('/') + 1);
    const folder = this.getCurStageActionImgUrl(row);
    if ((row.currency_motion_img ?? '').includes(file)) return { url: imageIn(file, folder), swap: false };
    // Cuts at the first underscore, or else at the dot, so "body_1.png" and "body.png" both map to
    // "body_3.png" for garment 3. A base name must hold no underscore of its own, or the result
    // differs from the name `getResUrl` loaded.
    const cut = file.indexOf('_') >= 0 ? file.indexOf('_') : file.indexOf('.');
    const base = cut >= 0 ? file.slice(0, cut) : file;
    return { url: imageIn(`${base}_${clothesId}.png`, folder), swap: true };
  }

  /** The animation file of a row. */
  getModelResUrl(row: MotionRow): string {
    return UrlSplicingMsg.getEffectUrl(row.role);
  }

  private loadImgEnd(ok: boolean, id: number): void {
    const row = this.roleData;
    if (!ok || !row || row.id !== id || !this.roleModel) return;
    // The part after `#` names the action inside the animation file; `changeAniSkin` looks the
    // template up by the same file and action.
    this.roleModel.loadAnimation(`${this.getModelResUrl(row)}#${row.motion}`, Handler.create(this, this.loadModelEnd));
  }

  private loadModelEnd(): void {
    const row = this.roleData;
    const model = this.roleModel;
    if (!row || !model) return;
    // Skins are swapped before play starts, and the event comes last because it carries the
    // coordinates that `initPosition` sets.
    this.changeAniSkin(row);
    model.play(0, true);
    this.startSound();
    this.initPosition();
    this.setModelHierarchy();
    emit(GameEvent.LoadEntityComplete, [model.x, model.y]);
  }

  /** Dresses the cached template of the row's action in the garment (repeatable). */
  changeAniSkin(row: MotionRow): void {
    // Garment 0 means no dressing: the template keeps the pictures it has.
    if (!this.clothes_id) return;
    const key = AnimationCache.key(formatSkin(this.getModelResUrl(row)), row.motion);
    const template = AnimationCache.get(key);
    if (!template) return;
    for (const frame of template.frames) {
      if (!frame.skin) continue;
      const mapped = this.getActualImg(frame.skin, row, this.clothes_id);
      if (!mapped.swap) continue;
      const tex = Engine.loader.getRes(mapped.url);
      // A garment picture that is not loaded leaves its frame as it is, so a frame never loses its
      // picture here.
      if (!(tex instanceof Texture)) continue;
      // Keeps the centre of the frame in place and must run before the size is overwritten. A 100
      // wide frame given a 120 wide picture moves 10 to the left. On a second run with the same
      // garment the sizes are equal and the shift is 0.
      frame.x -= (tex.width - frame.width) / 2;
      frame.y -= (tex.height - frame.height) / 2;
      frame.skin = mapped.url;
      frame.texture = tex;
      frame.width = tex.width;
      frame.height = tex.height;
    }
  }

  private initPosition(): void {
    const row = this.roleData;
    const model = this.roleModel;
    if (!row || !model) return;
    // A close-up is centred on the screen; other motions stand at the row's coordinate, where an
    // unreadable x or y counts as 0.
    if (row.motion_type === MotionPlacement.CloseUp) {
      const stage = gameStage();
      model.pos(stage.uiScreenWidth / 2, stage.uiScreenHeight / 2);
    } else {
      const [x, y] = parsePair(row.coordinate);
      model.pos(Number.isFinite(x) ? x : 0, Number.isFinite(y) ? y : 0);
    }
  }

  private setModelHierarchy(): void {
    const row = this.roleData;
    const model = this.roleModel;
    if (!row || !model) return;
    const above = row.above_decorate_id ? tableRow(ConfigName.DECORATE_TYPE, row.above_decorate_id) : null;
    // The half step puts the child between two layers: above a decoration of hierarchy 3 it gets
    // 3.5, still below hierarchy 4. Without such a decoration the order is 0.
    model.zOrder = above ? Number(above.hierarchy) + 0.5 : 0;
  }

  private startSound(): void {
    this.playSound();
    this.checkLoopSound();
  }

  /** Repeats the motion's sound every `sound_space` seconds, or stops the repeat. */
  private checkLoopSound(): void {
    // An empty, non-numeric or zero interval ends the repeat, so a loop left from the previous
    // motion does not go on into this one.
    const space = Number(this.roleData?.sound_space) || 0;
    if (space > 0) Engine.timer.loop(space * 1000, this, this.playSound);
    else Engine.timer.clear(this, this.playSound);
  }

  private playSound(): void {
    const sound = this.roleData?.sound ?? '';
    const music = musicDirector();
    if (this.lastSoundUrl && sound) music.clearSound(sound);
    if (sound) {
      music.playSound(sound);
      this.lastSoundUrl = sound;
    }
  }

  getModel(): Animation | null {
    return this.roleModel;
  }

  addAttr(attrType: number, num: number): void {
    this.fly()?.flyAttr(attrType, num);
  }

  addEnergy(num: number): void {
    this.fly()?.flyEnergy(num);
  }

  /** A pooled rising number placed over the child's head, or null without a figure. */
  private fly(): FlyAttr | null {
    const model = this.roleModel;
    const row = this.roleData;
    if (!model || !row) return null;
    const [sx, sy] = parsePair(row.s_coordinate);
    const label = Pool.getItemByClass(PoolConst.FLY_ATTR, FlyAttr);
    // The random part spreads labels shown close together: with an x of 200 they start between 130
    // and 230. An unreadable coordinate counts as 0.
    label.pos((Number.isFinite(sx) ? sx : 0) - 70 + Math.round(Math.random() * 100), Number.isFinite(sy) ? sy : 0);
    // As a child of the figure, the label is placed relative to it, which is why `s_coordinate`
    // needs no room offset.
    model.addChild(label);
    return label;
  }

  clear(): void {
    const model = this.roleModel;
    if (!model) return;
    model.stop();
    Tween.clearAll(model);
    // Ends the sound repeat, which would otherwise go on calling `playSound` for a figure that is
    // gone.
    Engine.timer.clearAll(this);
    // Load callbacks still under way find no row and return without touching the destroyed figure.
    this.roleData = null;
    this.light?.clear();
    this.light = null;
    model.destroy(true);
    // Makes the next `createRole` build a new animation and, unless it is for a friend, take a
    // light from the pool again.
    this.roleModel = null;
  }
}
