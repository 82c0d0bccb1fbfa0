/*
 * Fills two count-over-total displays from other features' data and opens the matching collection
 * screens on taps. The counts are read once in the constructor and no event refreshes them, so a
 * later change shows only after initCardNum or initPhotoNum runs again.
 */
import type { FontClip } from '../../../../engine/ui/Clip';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { StageCollectUI } from '../../../../ui/skin/StageCollectUI';
import { emergencyPort, type CollectionCount } from '../../emergency/api';
import { homeHooks } from '../homeHooks';

/** The achievement list's tab and the outing-story page of the collection book. */
const ACHIEVEMENT_LIST_TAB = 1;
const ILLUSTRATION_OUT_STORY = 1;

/** The stage's cards and photos as count over total: grey digits when complete, red while some are missing. */
export class StageCollect extends StageCollectUI {
  constructor() {
    super();
    owned(this).tap(this.btnCard, this.onBtnCard);
    owned(this).tap(this.btnIll, this.onBtnIllustration);
    this.initCardNum();
    this.initPhotoNum();
  }

  initCardNum(): void {
    showCount(homeHooks.api.stageCardCount(), this.numCard, this.numCardRed, this.numCardMax);
  }

  initPhotoNum(): void {
    showCount(emergencyPort.api.getCurStagePhotoCount(), this.numIll, this.numIllRed, this.numIllMax);
  }

  onBtnCard(): void {
    emit(GameEvent.HomeUIHide);
    const views = viewManager();
    // Setting is closed from the callback given to open, not before the call.
    views.open(ViewConst.Achievement, () => views.close(ViewConst.Setting), ACHIEVEMENT_LIST_TAB);
  }

  onBtnIllustration(): void {
    viewManager().open(ViewConst.Illustration, null, ILLUSTRATION_OUT_STORY);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}

/**
 * Both colours receive the count and exactly one is visible: 1 of 3 shows red, 2 of 2 shows grey.
 * Plain equality decides, so 0 of 0 also looks complete, while a count above the total would show
 * red.
 */
function showCount({ count, total }: CollectionCount, grey: FontClip, red: FontClip, max: FontClip): void {
  const complete = count === total;
  max.value = String(total);
  grey.value = String(count);
  red.value = String(count);
  grey.visible = complete;
  red.visible = !complete;
}
