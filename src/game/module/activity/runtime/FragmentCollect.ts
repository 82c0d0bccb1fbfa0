/*
 * Runs one fragment slot: init stores the puzzle id, the fragment record and the picture name,
 * then paints picture, count, position and button label from them. Later taps read those same
 * fields: a tap on the picture toggles the use overlay, whose button sends the compose request,
 * and the other button gives, asks or plays an ad. slotWay decides that choice both when painting
 * and when tapped, so label and action follow one rule. The class never writes to the record; the
 * slot is repainted by another init.
 */
import { type ActivityController, activityController } from '../ActivityController';
import type { Event } from '../../../../engine/core/Event';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { getAdUrlByPlatform } from '../../../../config/RewardIcons';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { toastByKey } from '../../../../net/netUi';
import { AdType } from '../../../../platform/AdType';
import { platformSdk } from '../../../../platform/SdkFactory';
import { ShareType } from '../../../../platform/ShareType';
import { FragmentCollectUI } from '../../../../ui/skin/FragmentCollectUI';
import type { FragmentInfo } from '../ActivityModel';
import { askShareCard } from '../puzzleShares';

const TEXT = { USE: 75, GIVE: 680, ASK: 236, FREE: 237, NONE_HELD: 233, PLACED: 234, ASK_SHARED: 239 } as const;
/** The centre of the button's text with and without the ad icon beside it, and the text's width then. */
const WAY = { withAd: { x: 98, width: 100 }, plain: { x: 76, width: 136 } } as const;

/** What a slot's button does: give a held fragment, ask for a missing one, or fetch one for an ad. */
export type SlotWay = 'give' | 'ask' | 'free';

/**
 * Without invites the held count plays no part: (3, false) gives 'free', while (3, true) gives
 * 'give' and (0, true) gives 'ask'.
 */
export function slotWay(held: number, haveInvite: boolean): SlotWay {
  if (!haveInvite) return 'free';
  return held > 0 ? 'give' : 'ask';
}

/**
 * Looks the controller up at each request instead of when the module loads.
 */
const requests = (): ActivityController => activityController();

/** One fragment slot of the detail screen: its picture and count, the use overlay and give, ask or free. */
export class FragmentCollect extends FragmentCollectUI {
  private pid = 0;
  private data: FragmentInfo | null = null;
  private skinUrl = '';
  /** Whether the ad of a free fragment runs. */
  private adRunning = false;
  /**
   * 1 while the use overlay is shown, else 0; written by showUse and read by onTapFragment to
   * toggle.
   */
  useBtnState = 0;

  constructor() {
    super();
    this.dic1.text = getDictionaryByKey(TEXT.USE);
    owned(this).tap(this.btnUse, this.onBtnUse);
    owned(this).tap(this.btnSendGet, this.onBtnSendGet);
    owned(this).tap(this.imgFragment, this.onTapFragment);
    owned(this).listen(GameEvent.UPDATE_ADV_JUMP, this.drawAdIcon);
  }

  init(pid?: number, data?: FragmentInfo | null, url?: string | null): void {
    this.showUse(false);
    // A missing argument, a pid of 0 or an empty url hides the overlay but leaves the earlier
    // record and picture in place.
    if (!pid || !data || !url) return;
    this.pid = pid;
    this.data = data;
    this.skinUrl = url;
    this.drawSlot();
  }

  /** The slot's position, 0 without a record. */
  getPos(): number {
    return this.data?.puzzPos ?? 0;
  }

  private drawSlot(): void {
    const data = this.data;
    if (!data) return;
    this.imgFragment.skin = UrlSplicingMsg.getImgUrl(this.skinUrl, 'springPuzzle') ?? '';
    this.imgFragment.gray = data.num <= 0;
    this.fontNum.value = String(data.num);
    this.fontPos.value = String(data.puzzPos);
    this.drawAdIcon();
    const way = slotWay(data.num, platformSdk().haveInvite);
    this.labWay.text = getDictionaryByKey(way === 'free' ? TEXT.FREE : way === 'give' ? TEXT.GIVE : TEXT.ASK);
    this.imgAd.visible = way === 'free';
    const place = way === 'free' ? WAY.withAd : WAY.plain;
    this.labWay.width = place.width;
    // The pivot at half the width makes x the text's centre: beside the icon 100 wide at 98 covers
    // 48 to 148, and without it 136 wide at 76 covers 8 to 144.
    this.labWay.pivotX = place.width / 2;
    this.labWay.x = place.x;
  }

  private drawAdIcon(): void {
    this.imgAd.skin = getAdUrlByPlatform();
  }

  private showUse(shown: boolean): void {
    this.useBtnState = shown ? 1 : 0;
    this.imgMask.visible = shown;
    this.btnUse.visible = shown;
    if (shown) this.btnUse.gray = !!this.data?.isPin;
  }

  onTapFragment(): void {
    if (!this.data || this.data.num <= 0) {
      this.refuse(TEXT.NONE_HELD);
      return;
    }
    this.showUse(this.useBtnState === 0);
  }

  /** Says why a tap does nothing. */
  private refuse(text: number): void {
    toastByKey(text);
  }

  onBtnUse(e?: Event): void {
    e?.stopPropagation();
    const data = this.data;
    // The count is checked before the pin, so a placed fragment with none left over answers
    // NONE_HELD, not PLACED.
    if (!data || data.num <= 0) return this.refuse(TEXT.NONE_HELD);
    if (data.isPin) return this.refuse(TEXT.PLACED);
    requests().reqCompose(this.pid, data.puzzPos);
    this.showUse(false);
  }

  onBtnSendGet(): void {
    const data = this.data;
    if (!data) return;
    const sdk = platformSdk();
    // Puzzle id and position are taken at the tap, because init may point the slot at another
    // fragment before the ad's callback runs.
    const { pid } = this;
    const pos = data.puzzPos;
    switch (slotWay(data.num, sdk.haveInvite)) {
      case 'free': {
        // One ad at a time: taps while it runs start no second one.
        if (this.adRunning) return;
        this.adRunning = true;
        // Passed for both other endings of the ad and called first by watched, so each of the
        // three callbacks frees the button for another ad.
        const over = (): void => {
          this.adRunning = false;
        };
        const watched = (): void => {
          over();
          requests().getFragment(pid, pos);
        };
        sdk.splittingProcess(AdType.Fragment, watched, false, ShareType.None, over, over);
        break;
      }
      case 'give':
        requests().readyGive(pid, pos);
        break;
      case 'ask': {
        const { card, extra } = askShareCard(pid, pos);
        sdk.share(card.shareType, card.info, extra);
        toastByKey(TEXT.ASK_SHARED);
        break;
      }
    }
  }

  override destroy(destroyChild = true): void {
    // Drops the taps and the ad icon listener before the node itself is destroyed.
    owned(this).close();
    super.destroy(destroyChild);
  }
}
