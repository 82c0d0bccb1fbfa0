import type { Animation } from '../../../engine/anim/Animation';
import { MusicDirector } from '../../../config/MusicDirector';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { stageTools, type CatInterRow } from './petTables';

/** The close-up cat's animation file: one action per tool picture name. */
const ACTION_FILE = 'catAction.ani';
const IDLE_ACTION = 'cw_00';

/** Plays the close-up cat over a node a view owns: the idle loop, or a tool of the stage with its sound. */
export class PetDirector {
  private readonly tools: CatInterRow[];
  private loop = false;
  private actionId = 0;

  constructor(
    private readonly node: Animation,
    stage: number,
  ) {
    this.tools = stageTools(stage);
  }

  /** The tools of the stage, in table order. */
  getPetGoods(): readonly CatInterRow[] {
    return this.tools;
  }

  /** Plays a tool of the stage; 0 or a tool of another stage plays the idle loop. */
  playAction(actionId: number, loop = false): void {
    this.loop = loop;
    this.actionId = actionId;
    const tool = this.tools.find((row) => row.id === actionId);
    this.node.stop();
    this.node.loadAnimation(UrlSplicingMsg.getEffectUrl(ACTION_FILE, tool?.img_inter ?? IDLE_ACTION));
    this.node.play(0, this.loop);
    if (tool?.music_inter) MusicDirector.getInstance().playSound(tool.music_inter);
  }

  getPetAction(): number {
    return this.actionId;
  }

  getIsPlaying(): boolean {
    return this.node.isPlaying;
  }
}
