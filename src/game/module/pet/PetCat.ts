import type { Animation } from '../../../engine/anim/Animation';
import { Loader } from '../../../engine/res/Loader';
import { tableRows } from '../../../config/JsonUtils';
import { ConfigName } from '../../../config/ConfigName';
import { loaderUtils } from '../../../core/LoaderUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { IDLE_ACTION_ID, PetBase } from './PetBase';
import type { CatInterRow } from './tables';

/** The close-up cat's animation file: one animation per tool picture name. */
const ACTION_FILE = 'catAction.ani';
const FRAME_FOLDER = 'catAction';
const FRAME_ATLAS = `${FRAME_FOLDER}.json`;
const IDLE_STAGE = 0;

/** The cat player: the stage's tools from `cat_inter`, their frames, animations and sounds. */
export class PetCat extends PetBase {
  override init(model: Animation, nActionId = 0, stage_id = 0): void {
    super.init(model, nActionId, stage_id);
  }

  override initPetResArr(): void {
    this.pet_ResArr = new Map();
    this.arr_SoundUrl = new Map();
    this.pet_Action = new Map();
    const rows = tableRows(ConfigName.CAT_INTER) ?? [];
    this.arr_Goods = rows.filter((row) => Number(row.stage_id) === this.stage_id);
    for (const row of this.arr_Goods) {
      this.addFrames(row);
      this.pet_Action.set(row.id, row.img_inter);
      this.arr_SoundUrl.set(row.id, row.music_inter);
    }
    const idle = rows.find((row) => Number(row.stage_id) === IDLE_STAGE);
    if (idle) {
      this.pet_ResArr.set(idle.img_inter, [this.getCatActionRes(idle.cartoon_inter)]);
      this.arr_SoundUrl.set(idle.id, idle.music_inter);
    }
    console.log(this.pet_ResArr);
  }

  override initPetAction(): void {}

  private addFrames(row: CatInterRow): void {
    const lists = this.pet_ResArr.get(row.img_inter) ?? [];
    lists.push(this.getCatActionRes(row.cartoon_inter));
    this.pet_ResArr.set(row.img_inter, lists);
  }

  /** The frame pictures of a comma list of names, in the "catAction" folder. */
  getCatActionRes(names: string): string[] {
    return String(names ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)
      .map((name) => UrlSplicingMsg.getImgUrl(name, FRAME_FOLDER) ?? name);
  }

  override playCommAct(): void {
    const idle = tableRows(ConfigName.CAT_INTER)?.find((row) => Number(row.stage_id) === IDLE_STAGE);
    this.playNamed(idle?.img_inter ?? '', IDLE_ACTION_ID);
  }

  override playAction(): void {
    this.playNamed(this.pet_Action.get(this.n_ActionId) ?? '', this.n_ActionId);
  }

  /**
   * Loads an animation's frames (the "catAction" atlas that holds them), then plays it from its first
   * frame; a failed load plays too.
   */
  private playNamed(name: string, soundId: number): void {
    const play = () => {
      const node = this.ani_Action;
      if (!node) return;
      node.loadAnimation(UrlSplicingMsg.getEffectUrl(ACTION_FILE, name));
      this.playSound(soundId);
      node.play(0, this.b_loop);
    };
    if (this.getActionRes(name).length === 0) play();
    else loaderUtils().load([{ url: FRAME_ATLAS, type: Loader.ATLAS }], play);
  }
}
