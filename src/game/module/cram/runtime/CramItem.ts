/*
 * Draws one course of the day and turns a tap on its button into a lesson or a reminder. The
 * window state decides nearly everything: it picks the badge, the mask and the button's look, and
 * it is worked out afresh at each use because time moves on between drawing and tapping. A running
 * window leads through the platform's ad step to the controller, which starts the lesson. A window
 * still ahead leads to a subscription request, whose success event redraws the button. The course
 * id travels through the model, since the success call carries none.
 */
import { Event } from '../../../../engine/core/Event';
import { Engine } from '../../../../engine/Engine';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { getAttrCHN, getDictionaryByKey } from '../../../../config/DictionaryText';
import { applyHtmlStyle } from '../../../../config/htmlStyle';
import { getAttrSkinByType } from '../../../../config/RewardIcons';
import { stringUtils } from '../../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { toastByKey, toastText } from '../../../../net/netUi';
import { playerRecord } from '../../../../net/PlayerRecord';
import { AdType, SubTempType } from '../../../../platform/AdType';
import { SdkDefine } from '../../../../platform/SdkDefine';
import { sdkFactory } from '../../../../platform/SdkFactory';
import { weChatTouch } from '../../../../platform/weChatTouch';
import { CramItemUI } from '../../../../ui/skin/cram/CramItemUI';
import { type CramController, cramController } from '../CramController';
import { CramText } from '../cramText';
import { CRAM_STATE, type CramCourseRow } from '../types';

/**
 * Keyed by the whole state type, so a new state without a picture fails the type check.
 */
const BADGE: Readonly<Record<CRAM_STATE, string>> = {
  [CRAM_STATE.IN_TIME]: 'bxb_frame_05.png',
  [CRAM_STATE.NOT_TIME]: 'bxb_frame_04.png',
  [CRAM_STATE.OUT_TIME]: 'bxb_frame_09.png',
};
const REMINDER_PLATFORMS: readonly string[] = [SdkDefine.QQ, SdkDefine.WEIXIN, SdkDefine.TEST];
const NAME_GAP = 10;

const cram = (): CramController => cramController();
const sdk = () => sdkFactory();

function cramPicture(name: string): string {
  return UrlSplicingMsg.getImgUrl(name, 'cram') ?? '';
}

/** The weekday name of the server date: Friday, Saturday or Sunday; empty on other days. */
export function weekdayName(): string {
  // The server date's day number is the index: a Friday gives 5. A day without an entry yields no
  // key and so an empty name.
  const key = CramText.WEEKDAYS[playerRecord().getServerDate().getDay()];
  return key ? getDictionaryByKey(key) : '';
}

/** One course of the day in the cram tab. */
export class CramItem extends CramItemUI {
  /**
   * Null until init receives a row, so the handlers check it before use.
   */
  course: CramCourseRow | null = null;

  constructor() {
    super();
    this.tips1.text = getDictionaryByKey(CramText.START_TIME);
    this.tips2.text = getDictionaryByKey(CramText.COURSE_CONTENT);
    owned(this).tap(this.btnStart, this.onBtnStart);
    owned(this).tap(this.imgMask, this.swallow);
    // Only the button depends on the reminder, so the rest of the item is not drawn again.
    owned(this).listen(GameEvent.CRAM_SUB_SUCCESS, this.setupButton);
  }

  private state(): CRAM_STATE {
    const c = this.course;
    // The window seconds are written on the row when today's list is built; before that both
    // arguments are undefined.
    return cram().getModel().checkCramOpenState(c?.bg_reg_time, c?.ed_reg_time);
  }

  init(course: CramCourseRow | null | undefined): void {
    if (!course) return;
    this.course = course;
    const row = course;
    const state = this.state();
    this.imgState.skin = cramPicture(BADGE[state]);
    this.imgMask.visible = state === CRAM_STATE.OUT_TIME;
    applyHtmlStyle(this.htmlName, { fontSize: 25, bold: true, color: '#5b3a1c' });
    // The name is escaped because innerHTML would read its characters as markup.
    this.htmlName.innerHTML = stringUtils().escapeHtml(row.course_name ?? '');
    // Must follow the innerHTML line, as the width is that of the name just set. A name at x 20
    // and 100 wide puts the icon at 130.
    this.imgType.x = this.htmlName.x + this.htmlName.contextWidth + NAME_GAP;
    this.imgType.skin = getAttrSkinByType(row.type);
    this.imgType1.skin = getAttrSkinByType(row.type);
    this.labDesc.text = row.course_content ?? '';
    this.labNum.text = `+${row.exp}`;
    this.imgTeacherName.text = row.teacher_name ?? '';
    this.imgTeacher.skin = row.teacher_pic ? (UrlSplicingMsg.getImgUrl(row.teacher_pic, 'npc') ?? '') : '';
    this.labTime.text = `${weekdayName()}  ${row.bg_time}-${row.ed_time}`;
    this.setupButton();
  }

  /** The button by the window's state and the reminder. */
  private setupButton(): void {
    const course = this.course;
    if (!course) return;
    const state = this.state();
    const asked = cram().getModel().getCramIsSubById(course.id);
    const reminders = REMINDER_PLATFORMS.includes(sdk().sdkName);
    // Taken off first and put back only for an open reminder, so repeated refreshes do not stack
    // listeners and a button that changed its role no longer asks for a subscription.
    this.btnStart.off(Event.MOUSE_DOWN, this, this.onPress);
    this.btnStart.gray = false;
    if (state === CRAM_STATE.IN_TIME) this.show(true, false, true);
    else if (state === CRAM_STATE.OUT_TIME || asked) this.show(false, false, false);
    else {
      this.show(true, true, false);
      this.spSub.skin = cramPicture(reminders ? 'bxb_img_04.png' : 'bxb_img_02.png');
      // Without reminder support the button stays visible but gray, and onBtnStart answers its tap
      // with the NOT_YET text.
      this.btnStart.gray = !reminders;
      if (reminders) this.btnStart.on(Event.MOUSE_DOWN, this, this.onPress);
    }
  }

  /** The press on a reminder: the course is kept, and on WeChat its dialog is asked as the touch ends. */
  private onPress(): void {
    const course = this.course;
    if (!course) return;
    if (cram().getModel().getCramIsSubById(course.id)) return toastByKey(CramText.SUBSCRIBED_ALREADY);
    owned(this).once(this.btnStart, Event.MOUSE_UP, this.onRelease);
    // Kept before the dialog is asked, because the success callback passes no course.
    cram().getModel().setSubId(course.id);
    // WeChat lets its subscription dialog open only from the touch itself.
    weChatTouch()?.onTouchEnd(this.touchEnd);
  }

  /**
   * An arrow field keeps one function identity, which offTouchEnd needs to remove the very
   * listener that onPress added.
   */
  private readonly touchEnd = (): void => {
    sdk()
      .getSdk()
      .subScribeMessage(() => cram().requestSubScribeMessageSuccess(), SubTempType.Cram);
  };

  /** The button released: the touch-end listener goes at the end of the frame, after the touch end it waits for. */
  private onRelease(): void {
    Engine.timer.frameOnce(1, this, this.offTouchEnd);
  }

  private offTouchEnd(): void {
    weChatTouch()?.offTouchEnd(this.touchEnd);
  }

  private show(button: boolean, sub: boolean, ad: boolean): void {
    this.btnStart.visible = button;
    this.spSub.visible = sub;
    this.spAd.visible = ad;
    this.imgAd.visible = ad;
  }

  private onBtnStart(): void {
    const course = this.course;
    if (!course) return toastByKey(CramText.NO_CONFIG);
    const model = cram().getModel();
    if (model.getIsInCram()) return toastByKey(CramText.IN_LESSON);
    if (playerRecord().getStage() < 2) return toastByKey(CramText.TOO_YOUNG);
    const row = course;
    // Read again at the tap: a window that was ahead when the button was drawn may be running by
    // now.
    const state = this.state();
    if (state === CRAM_STATE.IN_TIME) {
      // An attribute that lessons can raise no further stops here, before the player is sent
      // through the ad step.
      if (model.getCanCramAttrNumByType(row.type) <= 0) {
        const text = stringUtils();
        return toastText(text.getStringFormatByKey(CramText.ATTR_HIGH, text.getRedHtml(getAttrCHN(row.type))));
      }
      if (!model.getCramIsOpen()) return toastByKey(CramText.CLOSED);
      sdk()
        .getSdk()
        .splittingProcess(AdType.StartCram, () => cram().preStartCramSchool(row.id));
      return;
    }
    if (state === CRAM_STATE.OUT_TIME) return toastByKey(CramText.CLOSED);
    if (model.getCramIsSubById(row.id)) return toastByKey(CramText.SUBSCRIBED);
    const name = sdk().sdkName;
    // The test platform shows no dialog and counts as subscribed at once; QQ asks from this tap,
    // while WeChat was served by onPress.
    if (name === SdkDefine.TEST) {
      model.setSubId(row.id);
      cram().requestSubScribeMessageSuccess();
    } else if (name === SdkDefine.WEIXIN) {
      // The press has asked the platform already.
      return;
    } else if (name === SdkDefine.QQ) {
      model.setSubId(row.id);
      sdk()
        .getSdk()
        .subScribeMessage(() => cram().requestSubScribeMessageSuccess(), SubTempType.Cram);
    } else toastByKey(CramText.NOT_YET);
  }

  private swallow(e: Event): void {
    // Keeps a tap on the mask of a finished course from bubbling to the displays above.
    e.stopPropagation();
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    this.btnStart.off(Event.MOUSE_DOWN, this, this.onPress);
    // Clearing the timer also cancels a pending removal of the touch-end listener, so the next
    // line removes it directly. Otherwise the listener would outlive the item.
    Engine.timer.clear(this, this.offTouchEnd);
    this.offTouchEnd();
    super.destroy(destroyChild);
  }
}
