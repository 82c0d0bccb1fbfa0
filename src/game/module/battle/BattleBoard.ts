import { Handler } from '../../../engine/core/Handler';
import { Point } from '../../../engine/display/Point';
import type { Sprite } from '../../../engine/display/Sprite';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { MusicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import type { BattleUI } from '../../../ui/skin/BattleUI';
import { CardAtkType, CardState } from '../card/api';
import type { Card } from '../card/runtime/Card';
import { BattleTarget } from './types';

export const CARD_MOVE_TIME = 600;
const CARD_MOVE_DELAY = 200;
export const BATTLE_MOVE_TIME = 300;
const ATTACK_MOVE_TIME = 600;

type Spot = { x: number; y: number };
type SpotName =
  | 'SELF_CARD_POS'
  | 'ENEMY_CARD_POS'
  | 'ENEMY_CARD_START_POS'
  | 'SELF_CARD_BATTLE_POS'
  | 'ENEMY_CARD_BATTLE_POS'
  | 'ATTACK_SELF_POS'
  | 'ATTACK_ENEMY_POS'
  | 'EXPLODE_CENTER'
  | 'EXPLODE_SELF'
  | 'EXPLODE_ENEMY';

/** Each card spot and the layout marker it is read from. */
const SPOT_MARKERS = [
  ['sp1', 'SELF_CARD_POS'],
  ['sp2', 'ENEMY_CARD_POS'],
  ['sp3', 'ENEMY_CARD_START_POS'],
  ['sp4', 'SELF_CARD_BATTLE_POS'],
  ['sp5', 'ENEMY_CARD_BATTLE_POS'],
  ['sp6', 'ATTACK_SELF_POS'],
  ['sp7', 'ATTACK_ENEMY_POS'],
  ['sp8', 'EXPLODE_CENTER'],
  ['sp9', 'EXPLODE_SELF'],
  ['sp10', 'EXPLODE_ENEMY'],
] as const satisfies readonly (readonly [keyof BattleUI, SpotName])[];

/**
 * The battle's table: the two played cards, their moves to the clash and the attack, and the explosion.
 * Its spots are read from the layout's markers, in the coordinates of the top-left anchor.
 */
export class BattleBoard {
  private readonly spots: Record<SpotName, Spot>;

  constructor(private readonly ui: BattleUI) {
    const spots: Partial<Record<SpotName, Spot>> = {};
    for (const [marker, spot] of SPOT_MARKERS) spots[spot] = this.toTopLeft(ui[marker]);
    this.spots = spots as Record<SpotName, Spot>;
  }

  private toTopLeft(node: Sprite): Spot {
    const p = this.ui.TOP_LEFT.globalToLocal(node.localToGlobal(new Point(0, 0)));
    return { x: p.x, y: p.y };
  }

  /** Nothing on the table. */
  clear(): void {
    const ui = this.ui;
    ui.selfCard.visible = false;
    ui.enemyCard.visible = false;
    ui.aniExplode.visible = false;
  }

  /** Stops the table's moves. */
  stop(): void {
    const ui = this.ui;
    for (const node of [ui.selfCard, ui.enemyCard, ui.aniExplode]) Tween.clearAll(node);
  }

  /** The played card leaves the hand (or its place) face up, the enemy's comes face down; both slide in. */
  dealRound(selfId: number, enemyId: number): void {
    const ui = this.ui;
    const handCard = ui.cardBox.getCardById(selfId);
    const atkType = handCard?.getAtkType() ?? CardAtkType.Weaken;
    ui.selfCard.init(selfId, CardState.Open, true, atkType);
    const from = handCard ? this.toTopLeft(handCard) : this.spots.SELF_CARD_POS;
    ui.selfCard.pos(from.x, from.y);
    ui.selfCard.visible = true;
    ui.cardBox.removeCard(selfId);
    ui.enemyCard.init(enemyId, CardState.Close, true, CardAtkType.Weaken);
    ui.enemyCard.pos(this.spots.ENEMY_CARD_START_POS.x, this.spots.ENEMY_CARD_START_POS.y);
    ui.enemyCard.visible = true;
    this.moveCard(ui.selfCard, this.spots.SELF_CARD_POS);
    this.moveCard(ui.enemyCard, this.spots.ENEMY_CARD_POS);
  }

  private moveCard(card: Card, to: Spot): void {
    Tween.clearAll(card);
    Tween.to(card, { x: to.x, y: to.y }, CARD_MOVE_TIME, null, null, CARD_MOVE_DELAY);
  }

  /** Both cards rush at each other. */
  clash(): void {
    const ui = this.ui;
    Tween.to(ui.selfCard, { x: this.spots.SELF_CARD_BATTLE_POS.x }, BATTLE_MOVE_TIME, Ease.backIn);
    Tween.to(ui.enemyCard, { x: this.spots.ENEMY_CARD_BATTLE_POS.x }, BATTLE_MOVE_TIME, Ease.backIn);
  }

  /** The explosion between the cards, or on the attacked side (the enemy's, else the player's). */
  explode(at: 'center' | BattleTarget): void {
    const ui = this.ui;
    const point =
      at === 'center'
        ? this.spots.EXPLODE_CENTER
        : at === BattleTarget.Enemy
          ? this.spots.EXPLODE_ENEMY
          : this.spots.EXPLODE_SELF;
    ui.aniExplode.visible = true;
    ui.aniExplode.pos(point.x, point.y);
    ui.aniExplode.scale(1, 1);
    Tween.to(ui.aniExplode, { scaleX: 2, scaleY: 2 }, BATTLE_MOVE_TIME, Ease.backOut);
    MusicDirector.getInstance().playSound(SoundConst.HURT);
  }

  /** The card of that side. */
  cardOf(side: BattleTarget): Card {
    return side === BattleTarget.Self ? this.ui.selfCard : this.ui.enemyCard;
  }

  /** The attacker's card runs at the attacked side; then `done`. */
  attack(attacker: BattleTarget, attacked: BattleTarget, done: () => void): void {
    const card = this.cardOf(attacker);
    card.visible = true;
    const to = attacked === BattleTarget.Self ? this.spots.ATTACK_SELF_POS : this.spots.ATTACK_ENEMY_POS;
    Tween.clearAll(card);
    Tween.to(card, { x: to.x, y: to.y }, ATTACK_MOVE_TIME, Ease.backInOut, Handler.create(this, done));
  }

  /** The attacker's card goes back to its place; then `done`. */
  returnHome(attacker: BattleTarget, done: () => void): void {
    const card = this.cardOf(attacker);
    const home = attacker === BattleTarget.Self ? this.spots.SELF_CARD_POS : this.spots.ENEMY_CARD_POS;
    Tween.clearAll(card);
    Tween.to(card, { x: home.x, y: home.y }, ATTACK_MOVE_TIME, Ease.circOut, Handler.create(this, done));
  }
}
