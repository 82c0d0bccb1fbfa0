/*
 * Shows the player's age and day with a countdown line, and swaps them for a cake while an upgrade
 * is waiting. The constructor attaches listeners, then init draws every part once; afterwards a
 * timer loop refreshes the countdown and events refresh the rest. The change value of the player
 * record is the shared switch: non-zero hides the age box and the countdown and stops the line
 * from being rewritten. Taps on the cake or the upgrade button both end in the event that asks for
 * the life screen.
 */
import { Engine } from '../../../../engine/Engine';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { setTestProbe } from '../../../../core/TestHook';
import { ViewConst } from '../../../../core/ViewConst';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { configTables } from '../../../../config/JsonUtils';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { stringUtils } from '../../../../config/StringUtils';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { StatisticsEventType } from '../../../../platform/StatisticsEventType';
import { statistics } from '../../../../platform/StatisticsUtils';
import { HomeAgeUI } from '../../../../ui/skin/HomeAgeUI';
import { HomeGuide } from '../homeGuide';
import { guideReached } from '../homeDeps';
import { homeHooks } from '../homeHooks';
import { playerRecord } from '../../../../net/PlayerRecord';

const TEXT = { MONTHLY_BONUS: 652, GROWS_IN: 653 } as const;
/** Config rows of the three days on which a new player's bubble plays. */
const TIP_DAYS_ROWS = [117, 118] as const;

/** The days of a new player's tip bubble, or none when a row is missing. */
function tipDays(): number[] | null {
  // Two rows supply three days: both values of the first and only data1 of the second. One missing
  // row drops the whole list, so no partial set of days is used.
  const json = configTables();
  const first = json.getDataByIdFromObject('config', TIP_DAYS_ROWS[0]);
  const second = json.getDataByIdFromObject('config', TIP_DAYS_ROWS[1]);
  if (!first || !second) return null;
  // The conversion matters because includes compares strictly, and a day held as text would never
  // match the numeric experience.
  return [Number(first.data1), Number(first.data2), Number(second.data1)];
}

/** The countdown line: the seconds to the next day, or the monthly bonus's pause. */
export function ageSpeedLine(stopWork: boolean, countdown: number): string {
  // The pause wins over any countdown. Otherwise negatives are clamped, so -3 is shown as 0 and 12
  // stays 12.
  if (stopWork) return getDictionaryByKey(TEXT.MONTHLY_BONUS);
  return stringUtils().getStringFormatByKey(TEXT.GROWS_IN, Math.max(0, countdown));
}

/** The home screen's age widget: age and day, the countdown to the next day, the cake and the life-path dot. */
export class HomeAge extends HomeAgeUI {
  constructor() {
    super();
    this.addListener();
    this.init();
    // The probe outlives the widget, so it checks destroyed first and answers null then, as it
    // does while the cake replaces the age.
    setTestProbe('homeAgeShown', () => (this.destroyed || !this.boxAge.visible ? null : this.labAge.text));
  }

  init(): void {
    this.initSpeed();
    this.updateAge();
    this.updateUpgradeState();
    this.initLight();
    this.checkTips();
    this.registerGuide();
  }

  addListener(): void {
    owned(this).tap(this.imgUpgrade, this.onBadge);
    owned(this).tap(this.btnUpgrade, this.onBadge);
    owned(this).listen(GameEvent.UpdateExp, this.updateExp);
    owned(this).listen(GameEvent.UpgradeChange, this.updateUpgradeState);
    owned(this).listen(GameEvent.LifeTaskRed, this.initLight);
  }

  /**
   * Experience drives the age, the countdown and the tip days, so all three are read again
   * together.
   */
  updateExp(): void {
    this.updateAge();
    this.updateSpeed();
    this.checkTips();
  }

  /** The line refreshes at the clock's pace as it is when the widget is built. */
  initSpeed(): void {
    Engine.timer.loop(homeHooks.api.ageTickMs(), this, this.updateSpeed);
    this.updateSpeed();
  }

  updateSpeed(): void {
    const user = playerRecord();
    // The label is hidden while an upgrade waits, so the loop leaves it alone; updateUpgradeState
    // rewrites it at once when the wait ends.
    if (user.getChange() !== 0) return;
    this.labSpeed.text = ageSpeedLine(user.getStopWork() !== 0, homeHooks.api.ageSpeedUpShare());
  }

  updateAge(): void {
    const user = playerRecord();
    this.labAge.text = String(user.getAge());
    this.labDay.text = String(user.getDay());
  }

  /**
   * The age box and the cake are never visible together: exactly one follows from whether change
   * is zero.
   */
  updateUpgradeState(): void {
    const waiting = playerRecord().getChange() !== 0;
    this.boxAge.visible = !waiting;
    this.labSpeed.visible = !waiting;
    this.imgCake.visible = waiting;
    if (!waiting) this.updateSpeed();
  }

  initLight(): void {
    this.btnUpgrade.visible = homeHooks.api.lifeTaskRed();
  }

  checkTips(): void {
    // For players who aren't new, days is null, the optional call yields undefined, and the else
    // branch hides the bubble.
    const days = commonUtils().getIsNewUser() ? tipDays() : null;
    // The experience must equal a listed day exactly. With days 1, 2 and 3, an experience of 2
    // plays the bubble once and 4 stops and hides it.
    if (days?.includes(playerRecord().getExp())) {
      this.viewTips.visible = true;
      this.viewTips.ani1.play(0, false);
    } else {
      this.viewTips.ani1.stop();
      this.viewTips.visible = false;
    }
  }

  registerGuide(): void {
    // If the tutorial hasn't come far enough, the widget stays hidden until NewGuideEnd pops it
    // in, which is handled a single time.
    this.visible = guideReached(HomeGuide.GuideAttr);
    owned(this).listenOnce(GameEvent.NewGuideEnd, this.showSelf);
  }

  showSelf(): void {
    commonUtils().showScaleBig(this);
  }

  private onBadge(): void {
    this.onBtnAge(true);
  }

  onBtnAge(isPlaySound: boolean): void {
    if (isPlaySound) musicDirector().playSound(SoundConst.SCALE_BUTTON);
    statistics().sendEvent(StatisticsEventType.LifeClick);
    emit(GameEvent.HomeOpenView, ViewConst.Life);
  }

  override destroy(destroyChild = true): void {
    // The countdown loop is bound to this widget and would keep writing to its destroyed labels if
    // it weren't cleared.
    Engine.timer.clearAll(this);
    owned(this).close();
    super.destroy(destroyChild);
  }
}
