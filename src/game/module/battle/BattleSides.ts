import { Tween } from '../../../engine/tween/Tween';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import type { BattleUI } from '../../../ui/skin/BattleUI';
import type { BattleModel } from './BattleModel';
import { HpBarType } from './runtime/BattleHpBar';
import { BattleTarget, BattleType, type BattleCfg } from './types';

const TALK_MS_PER_CHAR = 80;
const TEXT = { HEY: 166, NOT_BAD: 473 } as const;

type Face = keyof Pick<BattleCfg, 'normalAvatarUrl' | 'injuredAvatarUrl' | 'talkAvatarUrl'>;
export type TalkMoment = 'start' | 'win' | 'lose';

/** What each side says at the start and at the end: the table's lines, the player's, or a plain word. */
export function battleTalks(model: BattleModel, moment: TalkMoment): { self: string; enemy: string } {
  const type = model.getBattleType();
  const row = model.getBattleCfgData();
  if (type === BattleType.Npc && row) {
    if (moment === 'start') return { enemy: row.pre_war_talk, self: row.pre_war_talk_mine };
    if (moment === 'win') return { enemy: row.lose_talk, self: row.win_talk_mine };
    return { enemy: row.win_talk, self: row.lose_talk_mine };
  }
  if (type === BattleType.Player) {
    if (moment === 'start') return { enemy: model.getPlayerPreTalk(), self: model.getPlayerPreTalkMine() };
    if (moment === 'win') return { enemy: model.getPlayeLose(), self: model.getPlayerWin() };
    return { enemy: model.getPlayerWin(), self: model.getPlayeLose() };
  }
  const word = getDictionaryByKey(moment === 'start' ? TEXT.HEY : TEXT.NOT_BAD);
  return { enemy: word, self: word };
}

/** The battle's two sides: their heads, names and health bars, and their talk bubbles. */
export class BattleSides {
  constructor(
    private readonly ui: BattleUI,
    private readonly model: BattleModel,
  ) {}

  /** Heads, names and full bars from the battle's two sides; the enemy player faces the player. */
  init(): void {
    const ui = this.ui;
    const self = this.model.getSelfInfo();
    if (self) {
      ui.imgSelf.skin = self.normalAvatarUrl;
      ui.selfName.text = self.name;
      ui.selfHp.init(self.maxHp, self.hp, HpBarType.Left);
    }
    const enemy = this.model.getEnemyInfo();
    if (enemy) {
      ui.imgNpc.skin = enemy.normalAvatarUrl;
      ui.ememyName.text = enemy.name;
      ui.enemyHp.init(enemy.maxHp, enemy.hp, HpBarType.Left);
      ui.imgNpc.scaleX = this.model.getBattleType() === BattleType.Player ? -1 : 1;
    }
  }

  setFaces(self: Face, enemy: Face): void {
    const ui = this.ui;
    const s = this.model.getSelfInfo();
    const e = this.model.getEnemyInfo();
    if (s) ui.imgSelf.skin = s[self];
    if (e) ui.imgNpc.skin = e[enemy];
  }

  /** One side's head shows that face. */
  setFace(side: BattleTarget, face: Face): void {
    const info = side === BattleTarget.Self ? this.model.getSelfInfo() : this.model.getEnemyInfo();
    if (!info) return;
    if (side === BattleTarget.Self) this.ui.imgSelf.skin = info[face];
    else this.ui.imgNpc.skin = info[face];
  }

  /** The attacked side is hurt: its injured face and its bar at its health (the enemy's, else the player's). */
  hurt(attacked: BattleTarget): void {
    const ui = this.ui;
    if (attacked === BattleTarget.Enemy) {
      const e = this.model.getEnemyInfo();
      if (e) {
        ui.imgNpc.skin = e.injuredAvatarUrl;
        ui.enemyHp.setValue(e.hp);
      }
    } else {
      const s = this.model.getSelfInfo();
      if (s) {
        ui.imgSelf.skin = s.injuredAvatarUrl;
        ui.selfHp.setValue(s.hp);
      }
    }
  }

  /** The four talk controls hidden, at full opacity. */
  hideTalks(): void {
    const ui = this.ui;
    for (const node of [ui.labEnemyTalk, ui.enemyTalkBg, ui.labSelfTalk, ui.selfTalkBg]) {
      Tween.clearAll(node);
      node.visible = false;
      node.alpha = 1;
    }
  }

  /** The last talks fade out and are hidden. */
  fadeTalks(): void {
    this.ui.aniHideSpeak.play(0, false);
  }

  /** Types a side's text in its bubble (shown at once), then runs `done`. */
  speak(side: 'self' | 'enemy', text: string, done: () => void): void {
    const ui = this.ui;
    const [label, bg] = side === 'self' ? [ui.labSelfTalk, ui.selfTalkBg] : [ui.labEnemyTalk, ui.enemyTalkBg];
    for (const node of [label, bg]) {
      Tween.clearAll(node);
      node.visible = true;
      node.alpha = 1;
    }
    label.text = '';
    label.showEffect(text, done, TALK_MS_PER_CHAR);
  }
}
