import type { Animation } from '../../../engine/anim/Animation';
import { Event } from '../../../engine/core/Event';
import { musicDirector } from '../../../config/MusicDirector';
import type { CatInterRow } from './tables';

/** The idle row of `cat_inter`: its sound plays on the idle loop's "sound" labels. */
export const IDLE_ACTION_ID = 1;
const SOUND_LABEL = 'sound';

/** A close-up cat player over a node its view owns: the idle loop (action 0) or a tool of the stage. */
export class PetBase {
  /** The tool being played; 0 is the idle loop. */
  n_ActionId = 0;
  /** Frame pictures by animation name; the first list of a name is used. */
  pet_ResArr = new Map<string, string[][]>();
  ani_Action: Animation | null = null;
  b_loop = true;
  arr_Goods: CatInterRow[] = [];
  /** Sound file by tool id, the idle row's among them. */
  arr_SoundUrl = new Map<number, string>();
  /** Animation name by tool id of the stage (the idle row has none). */
  pet_Action = new Map<number, string>();
  stage_id = 0;

  /** Stores the stage, builds the tables, keeps the node and the action; plays nothing. */
  init(model: Animation, nActionId = 0, stage_id = 0): void {
    this.stage_id = stage_id;
    this.initPetResArr();
    this.initPetAction();
    this.ani_Action = model;
    this.n_ActionId = nActionId || 0;
  }

  initPetResArr(): void {}

  initPetAction(): void {}

  getActionRes(sAction: string): string[] {
    return this.pet_ResArr.get(sAction)?.[0] ?? [];
  }

  setActionLoop(loop: boolean): void {
    this.b_loop = loop;
  }

  getPetGoods(): CatInterRow[] {
    return this.arr_Goods;
  }

  playPetAction(nActionId: number): void {
    this.n_ActionId = nActionId;
    this.onActionLoadComplete();
  }

  getPetAction(): number {
    return this.n_ActionId;
  }

  getIsPlaying(): boolean {
    return this.ani_Action?.isPlaying ?? false;
  }

  /** Stops and clears the node, then plays the idle loop or the stored tool. */
  onActionLoadComplete(): void {
    const node = this.ani_Action;
    if (!node) return;
    if (node.isPlaying) node.stop();
    node.clear();
    if (this.n_ActionId === 0 || !this.pet_Action.has(this.n_ActionId)) this.playCommAct();
    else this.playAction();
  }

  playCommAct(): void {}

  playAction(): void {}

  /** The idle row's sound follows the loop's "sound" labels; any other plays once now. */
  playSound(soundId: number): void {
    const node = this.ani_Action;
    const url = this.arr_SoundUrl.get(soundId) ?? '';
    if (!node) return;
    node.offAll(Event.LABEL);
    if (soundId === IDLE_ACTION_ID) node.on(Event.LABEL, this, (label: string) => this.onLabelEvent(url, label));
    else if (url) musicDirector().playSound(url);
  }

  onLabelEvent(url: string, lab: string): void {
    if (lab === SOUND_LABEL && url) musicDirector().playSound(url);
  }
}
