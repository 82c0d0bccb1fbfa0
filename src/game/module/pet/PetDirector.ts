import type { Animation } from '../../../engine/anim/Animation';
import { playerRecord } from '../../../net/PlayerRecord';
import type { PetBase } from './PetBase';
import { PetCat } from './PetCat';
import type { CatInterRow } from './tables';

const CAT_STYLE = 0;

/** Plays the close-up cat over a node a view owns: the idle loop, or a tool of the stage with its sound. */
export class PetDirector {
  private readonly pet_Base: PetBase;

  constructor(model: Animation, nActionId = 0, style = CAT_STYLE, stage = playerRecord().getStage()) {
    if (style !== CAT_STYLE) console.log(`PetDirector: no player of style ${style}, the cat plays`);
    this.pet_Base = new PetCat();
    this.pet_Base.init(model, nActionId, stage);
  }

  /** Plays a tool of the stage; 0 or a tool of another stage plays the idle loop. */
  playAction(nActionId: number, bLoop = false): void {
    this.pet_Base.setActionLoop(bLoop);
    this.pet_Base.playPetAction(nActionId);
  }

  /** Animation name by tool id. */
  getPetActions(): ReadonlyMap<number, string> {
    return this.pet_Base.pet_Action;
  }

  /** The tools of the stage, in table order. */
  getPetGoods(): readonly CatInterRow[] {
    return this.pet_Base.getPetGoods();
  }

  getIsPlaying(): boolean {
    return this.pet_Base.getIsPlaying();
  }
}
