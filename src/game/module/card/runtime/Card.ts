/*
 * Draws a card and keeps the number on it in step with its attack type. `init` must come first: it
 * looks up the row, clears what an earlier use left and chooses the pictures and the number font.
 * In battle the card turns over by animation, and its attack is worked out against the battle
 * attribute, which is read through `cardHooks`. Cards are pooled, so `clearAndRecover` has to end
 * animations, tweens and listeners before the object is handed on.
 */
import { Event } from '../../../../engine/core/Event';
import { Handler } from '../../../../engine/core/Handler';
import { Tween } from '../../../../engine/tween/Tween';
import type { Label } from '../../../../engine/ui/Label';
import { Pool } from '../../../../engine/utils/Pool';
import { PoolConst } from '../../../../core/PoolConst';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { CardUI } from '../../../../ui/skin/CardUI';
import { cardHooks, cardPort } from '../api';
import { CardAtkType, CardState, CardType, weakenedAtk, type CardCfg } from '../types';

export { CardAtkType, CardState };

/** The number font shown. */
export enum CardNumType {
  None = 0,
  Normal = 1,
  Green = 2,
  Red = 3,
}

const BACKS = ['pk_icon_03', 'pk_icon_04', 'pk_icon_05', 'pk_icon_06', 'pk_icon_07'];
const FACES = ['de', 'zhi', 'ti', 'mei', 'lao'];
/**
 * `None` has no entry, so switching to it leaves the node's name unchanged.
 */
const NAMES: Partial<Record<CardNumType, string>> = {
  [CardNumType.Normal]: 'normalCard',
  [CardNumType.Red]: 'weakenCard',
  [CardNumType.Green]: 'strengthenCard',
};

/** The background and back pictures of a card by kind and attribute ("" for none). */
function pictures(cfg: CardCfg): [bg: string, back: string] {
  const type = Number(cfg.type);
  const train = Number(cfg.train);
  const atlas = (name: string): string => formatAtlasUrl(`card_common/${name}.png`);
  // `train` counts from 1 and the arrays from 0: attribute 2 gives the face `zhi` and the back
  // `pk_icon_04`. A Normal card outside 1 to 5 falls through to empty names.
  if (type === CardType.Normal && train >= 1 && train <= 5) return [atlas(FACES[train - 1]), atlas(BACKS[train - 1])];
  if (type === CardType.Feature) return [atlas('gnx'), atlas('pk_icon_08')];
  if (type === CardType.Blank) return [atlas('bai'), atlas('pk_icon_09')];
  return ['', ''];
}

/** One card: its face or back, and in battle its attack against the battle attribute. */
export class Card extends CardUI {
  /** Length of every number fade (ms). */
  static readonly NUM_ALPHA_CHANGE_TIME = 500;
  private cardCfg: CardCfg | null = null;
  private cardState = CardState.Close;
  private atkType = CardAtkType.Normal;
  private numType = CardNumType.None;
  private isBattleCard = false;
  private cardUrl = '';
  /** Runs after a fold, before the card turns face up again. */
  private foldDone: (() => void) | null = null;

  init(cardId: number, state = CardState.Close, isBattleCard = false, atkType = CardAtkType.Normal): void {
    this.cardCfg = (cardPort.api.getCardCfgById(cardId) as CardCfg | null) ?? null;
    if (!this.cardCfg) console.warn(`card_id error, card_id = ${cardId}`);
    this.imgFront.scaleX = 1;
    this.imgBack.scaleX = 1;
    // The attack type and the battle flag must be set before `initNumber`, which chooses the font
    // and the value by them.
    this.setAtkType(atkType);
    this.isBattleCard = isBattleCard;
    for (const font of this.fonts()) font.visible = false;
    // `None` makes the following font change happen at once; a type left from an earlier use would
    // start a fade.
    this.numType = CardNumType.None;
    this.setCardState(state);
    const cfg = this.cardCfg;
    // With an unknown id the state is still applied, but pictures, name and number are not set.
    if (!cfg) return;
    const [bg, back] = pictures(cfg);
    this.imgCardBg.skin = bg;
    this.imgBack.skin = back;
    this.cardUrl = UrlSplicingMsg.getImgUrl(cfg.icon, 'card') ?? '';
    this.imgIcon.skin = this.cardUrl;
    this.txtName.text = String(cfg.name ?? '');
    this.initNumber(cfg);
  }

  private initNumber(cfg: CardCfg): void {
    const type = Number(cfg.type);
    this.imgFeature.visible = type === CardType.Feature;
    // Other kinds have no attack number, and their fonts stay hidden as `init` left them.
    if (type !== CardType.Normal) return;
    if (this.atkType === CardAtkType.Strengthen) {
      this.fontGreen.text = String(this.getStrengthenAtk());
      this.changeCardNumType(CardNumType.Green);
    } else if (this.atkType === CardAtkType.Weaken && !(this.isBattleCard && this.isOnAttr())) {
      // Outside a battle a weakened card shows its full attack, merely in red. In battle this
      // branch is reached only off the battle attribute.
      this.fontRed.text = String(this.isBattleCard ? this.getWeakenAtk() : cfg.atk);
      this.changeCardNumType(CardNumType.Red);
    } else {
      this.fontNum.text = String(cfg.atk);
      this.changeCardNumType(CardNumType.Normal);
    }
  }

  private isOnAttr(): boolean {
    // Outside a battle the hook's default is 0, which matches none of the attributes 1 to 5.
    // Without a row the left side is NaN and matches nothing.
    return Number(this.cardCfg?.train) === cardHooks.api.battleAttrType();
  }

  private fonts(): [Label, Label, Label] {
    return [this.fontNum, this.fontGreen, this.fontRed];
  }

  private fontOf(type: CardNumType): Label | null {
    if (type === CardNumType.Normal) return this.fontNum;
    if (type === CardNumType.Green) return this.fontGreen;
    if (type === CardNumType.Red) return this.fontRed;
    return null;
  }

  setCardState(state: CardState): void {
    this.cardState = state;
    // A side is hidden by a horizontal scale of 0, so exactly one of the two is visible after this
    // call.
    this.imgBack.scaleX = state === CardState.Close ? 1 : 0;
    this.imgFront.scaleX = state === CardState.Close ? 0 : 1;
  }

  getCardState(): CardState {
    return this.cardState;
  }

  getWeakenAtk(): number {
    const cfg = this.cardCfg;
    if (!cfg) return 0;
    if (!this.isBattleCard) return Number(cfg.atk) || 0;
    // The attribute is asked for on each call, so the result follows the battle and is not stored.
    return weakenedAtk(cfg, cardHooks.api.battleAttrType());
  }

  getStrengthenAtk(): number {
    const cfg = this.cardCfg;
    if (!cfg) return 0;
    // In battle the weakened value is doubled, not the printed one: a weakened attack of 3 gives
    // 6. Outside a battle an attack of 5 gives 10.
    return 2 * (this.isBattleCard ? this.getWeakenAtk() : Number(cfg.atk) || 0);
  }

  /** The attack the card deals now, by its attack type and the current battle attribute. */
  getActualAtk(): number {
    const cfg = this.cardCfg;
    if (!cfg) return 0;
    if (this.atkType === CardAtkType.Weaken) return this.getWeakenAtk();
    if (this.atkType === CardAtkType.Strengthen) return this.getStrengthenAtk();
    return Number(cfg.atk) || 0;
  }

  weakCard(): void {
    const cfg = this.cardCfg;
    if (!cfg || Number(cfg.type) !== CardType.Normal || !this.isBattleCard) return;
    // On the battle attribute the number keeps its normal font, though the type still becomes
    // `Weaken` below. `getActualAtk` therefore goes through `getWeakenAtk` in both cases.
    if (this.isOnAttr()) {
      this.fontNum.text = String(cfg.atk);
      this.changeCardNumType(CardNumType.Normal);
    } else {
      this.fontRed.text = String(this.getWeakenAtk());
      this.changeCardNumType(CardNumType.Red);
    }
    this.setAtkType(CardAtkType.Weaken);
  }

  strengthenCard(): void {
    const cfg = this.cardCfg;
    // Unlike `weakCard`, this also works on a card outside a battle.
    if (!cfg || Number(cfg.type) !== CardType.Normal) return;
    this.fontGreen.text = String(this.getStrengthenAtk());
    this.changeCardNumType(CardNumType.Green);
    this.setAtkType(CardAtkType.Strengthen);
  }

  setAtkType(value: CardAtkType): void {
    this.atkType = value;
  }

  getAtkType(): CardAtkType {
    return this.atkType;
  }

  getCardCfg(): CardCfg | null {
    return this.cardCfg;
  }

  getCardId(): number {
    return Number(this.cardCfg?.id ?? 0);
  }

  getNumType(): CardNumType {
    return this.numType;
  }

  /** Shows the number font of `type`: at once the first time, else with a fade out and in. */
  changeCardNumType(type: CardNumType): void {
    const next = this.fontOf(type);
    if (this.numType === CardNumType.None) {
      for (const font of this.fonts()) font.visible = font === next;
    } else if (this.numType !== type) {
      // Running fades are stopped first, or the end of an old fade-out could hide the font that is
      // about to be shown.
      for (const font of this.fonts()) Tween.clearAll(font);
      for (const font of this.fonts()) {
        // A font whose fade-out was just cut short is still visible, so it is faded out again from
        // where it stopped.
        if (font === next || !font.visible) continue;
        Tween.to(font, { alpha: 0 }, Card.NUM_ALPHA_CHANGE_TIME, null, Handler.create(this, this.hideFont, [font]));
      }
      if (next) {
        next.alpha = 0;
        next.visible = true;
        // The fade-in waits until the fade-out is over: 500 ms out and then 500 ms in, 1000 ms
        // together.
        Tween.to(next, { alpha: 1 }, Card.NUM_ALPHA_CHANGE_TIME, null, null, Card.NUM_ALPHA_CHANGE_TIME);
      }
    }
    // Stored last, because the tests above compare against the previous type.
    this.setNumType(type);
  }

  private hideFont(font: Label): void {
    font.visible = false;
    // Opacity is restored while the font is hidden, so it is fully visible when it is next shown
    // without a fade.
    font.alpha = 1;
  }

  setNumType(value: CardNumType): void {
    if (value === this.numType) return;
    this.numType = value;
    const name = NAMES[value];
    if (name) this.name = name;
  }

  /** Turns the card face up (the back folds, the face unfolds), then weakens it. */
  playAppear(complete: (() => void) | null = null): void {
    // Clicks are blocked until the turn has ended.
    this.mouseEnabled = false;
    // Removes the listener of an earlier turn that did not finish, so its `complete` does not run
    // with this one.
    this.aniAppear.offAll(Event.COMPLETE);
    this.aniAppear.once(Event.COMPLETE, this, () => {
      // Set before `complete`, which can then already read the card as open. `weakCard` follows
      // it, so a Normal battle card ends up as `Weaken` even if `complete` chose another type.
      this.cardState = CardState.Open;
      complete?.();
      this.weakCard();
      this.mouseEnabled = true;
    });
    this.aniAppear.play(0, false);
  }

  /** Turns the card face down, runs `complete` (a new face is set there), and face up again. */
  playDisappearAndAppear(complete: () => void): void {
    this.foldDone = complete;
    this.aniDisappear.offAll(Event.COMPLETE);
    this.aniDisappear.once(Event.COMPLETE, this, this.onFolded);
    this.aniDisappear.play(0, false);
  }

  private onFolded(): void {
    const done = this.foldDone;
    // Cleared before the call, so a callback that starts another fold keeps the function it has
    // just stored.
    this.foldDone = null;
    done?.();
    this.playAppear();
  }

  private stopAll(): void {
    for (const ani of [this.aniAppear, this.aniDisappear]) {
      ani.stop();
      ani.offAll(Event.COMPLETE);
    }
    // The fonts are included because their fades end in `hideFont`, which would otherwise act on
    // the card's next use.
    for (const target of [this, this.imgBack, this.imgFront, ...this.fonts()]) Tween.clearAll(target);
    // Click listeners belong to the former holder and must not fire for the next one.
    this.offAll(Event.CLICK);
    this.foldDone = null;
  }

  /** Back to the card pool, its picture let go. */
  clearAndRecover(): void {
    if (this.cardUrl) {
      this.imgIcon.skin = '';
      this.cardUrl = '';
    }
    this.stopAll();
    // A turn that was cut short leaves the mouse disabled, and its completion will no longer
    // enable it.
    this.mouseEnabled = true;
    this.removeSelf();
    Pool.recover(PoolConst.Card, this);
  }

  override destroy(destroyChild = true): void {
    this.stopAll();
    super.destroy(destroyChild);
  }
}
