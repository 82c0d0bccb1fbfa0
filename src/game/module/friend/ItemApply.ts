import { owned } from '../../../core/Owned';
import { Tween } from '../../../engine/tween/Tween';
import { stringUtils } from '../../../config/StringUtils';
import { ItemApplyUI } from '../../../ui/skin/friend/ItemApplyUI';
import type { FRIEND_APPLYINFO } from './types';

/** One received friend request: the applicant's face and name, with the accept and refuse buttons. */
export class ItemApply extends ItemApplyUI {
  d_Info: FRIEND_APPLYINFO | null = null;
  n_Index = 0;
  /** What the requests dialog does with an answer. */
  onAnswer: ((apply: FRIEND_APPLYINFO, agree: boolean) => void) | null = null;

  constructor() {
    super();
    owned(this).tap(this.btnAgree, this.onAgree);
    owned(this).tap(this.btnRef, this.onRefuse);
  }

  /** Shows a request; a reused row first loses what is left of a leave animation. */
  setItemInfo(record: FRIEND_APPLYINFO | null | undefined, index: number): void {
    Tween.clearAll(this);
    this.scaleY = 1;
    this.x = 0;
    this.d_Info = record ?? null;
    this.n_Index = index;
    if (!record) return;
    this.pHead.setIcon(record.face);
    this.labName.text = stringUtils().getNewName(record.name);
  }

  private onAgree(): void {
    if (this.d_Info) this.onAnswer?.(this.d_Info, true);
  }

  private onRefuse(): void {
    if (this.d_Info) this.onAnswer?.(this.d_Info, false);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    this.onAnswer = null;
    super.destroy(destroyChild);
  }
}
