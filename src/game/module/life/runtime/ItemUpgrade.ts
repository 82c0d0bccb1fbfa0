/*
 * Shows the grow-up row of a stage and keeps it current as the child's experience changes. `init`
 * stores the row and either draws it for the child's present stage or leaves it idle; `UpdateExp`
 * redraws it through `initCurStage`. `upgradeCellLook` chooses text, button and pulse from the
 * stage and days left, and a tap on the button opens the stage-up screen.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { stringUtils } from '../../../../config/StringUtils';
import { playerRecord } from '../../../../net/PlayerRecord';
import { itemUpgradeUI } from '../../../../ui/skin/life/itemUpgradeUI';
import { LIFE_ITEM_TYPE, type ITEM_DATA } from '../lifeRows';
import { CUR_MAX_STAGE } from '../types';
import { upgradeController } from '../UpgradeController';
import { homePort } from '../../home/api';

const TEXT = {
  TAP_GROW: 692,
  GROW_UP: 693,
  TAP_ENDING: 986,
  ENDING: 987,
  DAYS_LEFT_LAST: 988,
  DAYS_LEFT: 989,
  GRADUATION: 990,
} as const;
const ACTIVE = 'life/rslx_icon_13.png';
const IDLE = 'life/rslx_icon_14.png';

/** The bubble text, button look and pulse of the grow-up row of the child's stage. */
export function upgradeCellLook(stage: number, daysLeft: number) {
  const su = stringUtils();
  const red = (t: string | number) => su.getRedHtml(t);
  const last = stage >= CUR_MAX_STAGE;
  // The button works only at exactly 0 days. At the last stage it is enabled too, but does not
  // pulse.
  if (daysLeft === 0) {
    return {
      html: last
        ? su.getStringFormatByKey(TEXT.TAP_ENDING, red(getDictionaryByKey(TEXT.ENDING)))
        : su.getStringFormatByKey(TEXT.TAP_GROW, red(getDictionaryByKey(TEXT.GROW_UP))),
      skin: ACTIVE,
      enabled: true,
      pulse: !last,
    };
  }
  // The text names the stage being grown into, so a child in stage 3 needs the room of stage 4. A
  // missing room or a name that is no string gives an empty name; the last stage's text doesn't
  // use it.
  const room = homePort.api.getRoomInfoByStage(stage + 1);
  const next = typeof room?.stage_name === 'string' ? room.stage_name : '';
  return {
    html: last
      ? su.getStringFormatByKey(TEXT.DAYS_LEFT_LAST, red(getDictionaryByKey(TEXT.GRADUATION)), red(daysLeft))
      : su.getStringFormatByKey(TEXT.DAYS_LEFT, red(next), red(daysLeft)),
    skin: IDLE,
    enabled: false,
    pulse: false,
  };
}

/** The grow-up row of a stage: the days left, or the button to the stage-up conditions. */
export class ItemUpgrade extends itemUpgradeUI {
  private data: ITEM_DATA | null = null;

  constructor() {
    super();
    owned(this).tap(this.btnUpgrade, this.onBtnUpgrade);
    // `initCurStage` also runs from this event, possibly before `init`, so it checks the stored
    // row itself.
    owned(this).listen(GameEvent.UpdateExp, this.initCurStage);
  }

  init(row: ITEM_DATA): void {
    this.data = row;
    if (row.stage_id === playerRecord().getStage()) {
      this.initCurStage();
      return;
    }
    // A row of another stage, past or future, has no bubble and a disabled button. The pulse is
    // stopped as well, because the same row may have been pulsing for an earlier stage.
    this.descBg.visible = this.htmlContent.visible = false;
    this.btnUpgrade.skin = formatAtlasUrl(IDLE);
    this.btnUpgrade.disabled = true;
    this.stopPulse();
  }

  initCurStage(): void {
    const row = this.data;
    const stage = playerRecord().getStage();
    // Without a row, or with one of another type or stage, the event leaves the display as it is.
    if (!row || row.type !== LIFE_ITEM_TYPE.UPGRADE || row.stage_id !== stage) return;
    const look = upgradeCellLook(stage, upgradeController().getModel().getDaysRequiredToUpgradeToTheNextStage());
    const note = this.htmlContent;
    // The text goes in first, since the width and height below are measured from it.
    note.innerHTML = look.html;
    // Sized to its text, without the leading under the last line, and centred on the bubble's middle.
    note.width = note.contextWidth;
    note.height = note.contextHeight - note.style.leading;
    // The pivot is half the size just set, so placing the note at `spPos` centres it there for a
    // text of any length.
    note.pivotX = note.width / 2;
    note.pivotY = note.height / 2;
    note.x = this.spPos.x;
    note.y = this.spPos.y;
    this.descBg.visible = this.htmlContent.visible = true;
    this.btnUpgrade.skin = formatAtlasUrl(look.skin);
    this.btnUpgrade.disabled = !look.enabled;
    if (look.pulse) {
      // Experience can change many times while the row pulses; without this check each event would
      // start the animation again from its first frame.
      if (!this.ani1.isPlaying) this.ani1.play(0, true);
    } else {
      this.stopPulse();
    }
  }

  private stopPulse(): void {
    // Returns to frame 0, so the button isn't left at a size or place from the middle of the
    // pulse.
    this.ani1.gotoAndStop(0);
  }

  /** Below the last stage the stage-up conditions; at the last stage nothing: the waiting row's icon starts the ending. */
  onBtnUpgrade(): void {
    if (playerRecord().getStage() < CUR_MAX_STAGE) viewManager().open(ViewConst.LifeUpgrade);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
