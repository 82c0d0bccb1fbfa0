import { SingletonBase, accessorOf } from '../../../core/SingletonBase';
import type { Node } from '../../../engine/display/Node';
import { Pool } from '../../../engine/utils/Pool';
import { PopEmojiTips } from '../../uicustom/PopEmojiTips';
import { PopIconTips } from '../../uicustom/PopIconTips';
import { petController } from './PetController';
import { PetPool } from './petRules';

/** The one tool bubble and the one emoji bubble over the cat, each taken from its pool when first shown. */
export class PetBubbles extends SingletonBase {
  p_PopIcon: PopIconTips | null = null;
  p_PopEmoji: PopEmojiTips | null = null;

  /** Shows the tool bubble under a parent, above its other children; null without a parent. */
  showPopIcon(parent: Node | null, url: string): PopIconTips | null {
    this.p_PopIcon ??= Pool.getItemByCreateFun(PetPool.POP_ICON, () => this.bubble(new PopIconTips()));
    if (!parent) return null;
    this.p_PopIcon.updateIcon(url);
    parent.addChild(this.p_PopIcon);
    return this.p_PopIcon;
  }

  /** Shows the emoji bubble under a parent, above its other children; null without a parent. */
  showEmoji(parent: Node | null, url: string): PopEmojiTips | null {
    this.p_PopEmoji ??= Pool.getItemByCreateFun(PetPool.POP_EMOJI, () => this.bubble(new PopEmojiTips()));
    if (!parent) return null;
    this.p_PopEmoji.setEmoji(url);
    parent.addChild(this.p_PopEmoji);
    return this.p_PopEmoji;
  }

  /** A bubble destroyed with its parent makes the next show take a fresh one. */
  private bubble<T extends PopIconTips | PopEmojiTips>(tips: T): T {
    tips.onDestroyed = () => petController().destroyPop();
    return tips;
  }

  /** The offer ends; the tool bubble leaves and waits in its pool for the next show. */
  hidePopIcon(): void {
    petController().setPetShowInter(null, false);
    this.p_PopIcon?.removeSelf();
    Pool.recover(PetPool.POP_ICON, this.p_PopIcon);
  }

  hidePopEmoji(): void {
    this.p_PopEmoji?.removeSelf();
    Pool.recover(PetPool.POP_EMOJI, this.p_PopEmoji);
  }

  /** Forgets both bubbles and empties their pools. */
  destroyPop(): void {
    this.p_PopIcon = null;
    this.p_PopEmoji = null;
    Pool.clearBySign(PetPool.POP_ICON);
    Pool.clearBySign(PetPool.POP_EMOJI);
  }
}

/** The one `PetBubbles`. */
export const petBubbles = accessorOf(PetBubbles);
