import { Handler } from '../../../engine/core/Handler';
import { Point } from '../../../engine/display/Point';
import type { Sprite } from '../../../engine/display/Sprite';
import { Loader } from '../../../engine/res/Loader';
import { BaseUIView } from '../../../core/BaseUIView';
import type { ResourceList } from '../../../core/ResourceList';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { gameStage } from '../../../core/GameStage';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { stringUtils } from '../../../config/StringUtils';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { SummaryUI } from '../../../ui/skin/SummaryUI';
import type { SummaryRecord } from './SummaryModel';
import { summaryController } from './SummaryController';
import {
  growthText,
  showYearPerson,
  socialText,
  unlockText,
  yearHead,
  yearStamp,
  type FriendCell,
} from './summaryPanels';

const TEXT = { SHARE: 110, NO_DATA: 879 } as const;
const AGE_NOTICE: Record<number, number> = { 1: 885, 2: 886, 4: 887, 13: 888 };
const NAME_UNITS = 10;

/** What the yearly summary loads before it is first shown. */
export const SummaryRes: ResourceList = [
  { url: 'summary.json', type: Loader.ATLAS },
  { url: 'summary/znzj_frame_00.png', type: Loader.IMAGE },
];

/**
 * The summary of a year of the child's age; closing acknowledges a pending birthday. What its panels,
 * stamp, head and people show is read from the year's record in `summaryPanels`.
 */
export class SummaryView extends BaseUIView<SummaryUI> {
  readonly minAge = 0;
  maxAge = 0;
  curAge = 0;
  summaryInfo: SummaryRecord | null = null;
  /** The notice text key of each age that unlocks functions. */
  AGE_NOTICE: Record<number, number> = {};

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(SummaryUI);
    this.setResources(SummaryRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.AGE_NOTICE = { ...AGE_NOTICE };
    this.resizeBg();
    ui.dic1.text = getDictionaryByKey(TEXT.SHARE);
    ui.listFriend.renderHandler = new Handler(this, this.renderList);
    ui.vIcon.mouseThrough = true;
    this.tap(ui.btnClose, this.onBtnClose);
    this.tap(ui.btnLeft, this.onBtnArrow, [0]);
    this.tap(ui.btnRight, this.onBtnArrow, [1]);
    this.tap(ui.btnPhoto, this.onPhoto);
  }

  /** Stretches the left background to the right-side anchor, so it fills screens of any width. */
  resizeBg(): void {
    const ui = this.ui;
    const anchor = ui.bgPoint.localToGlobal(new Point(0, 0));
    const left = ui.imgBg.localToGlobal(new Point(0, 0));
    if (anchor.x > left.x) ui.imgBg.width = anchor.x - left.x;
  }

  override open(): void {
    super.open();
    this.curAge = Math.max(this.minAge, playerRecord().getAge() - 1);
    this.maxAge = this.curAge;
    this.updateInfo();
  }

  updateInfo(): void {
    const ui = this.ui;
    this.summaryInfo = summaryController().getModel().getSummaryDataByAge(this.curAge);
    this.updateAge();
    this.updateSelfHead();
    this.updateName();
    if (this.summaryInfo) {
      this.updateImgEva();
      this.updateSummary();
      this.updateUnlock();
      this.updateSocial();
      this.updateNotice();
      this.updateListFriend();
      this.updateArrow();
      return;
    }
    ui.imgEva.skin = '';
    ui.htmlSummary.innerHTML = ui.htmlLock.innerHTML = ui.htmlSocial.innerHTML = getDictionaryByKey(TEXT.NO_DATA);
    this.updateNotice();
    this.updateArrow();
    this.updateListFriend();
    toastByKey(TEXT.NO_DATA);
  }

  updateAge(): void {
    this.ui.fontAge.value = String(this.curAge);
  }

  updateName(): void {
    const ui = this.ui;
    const user = playerRecord();
    const named = user.haveSonName();
    ui.labName.text = stringUtils().getNewName(named ? user.getSonName() : user.getName(), NAME_UNITS);
    ui.imgName.visible = !named;
  }

  /** The head of the shown year; cleared without a record. */
  updateSelfHead(): void {
    this.ui.imgHead.skin = this.summaryInfo ? yearHead(this.summaryInfo) : '';
  }

  /** The evaluation stamp of the shown year; a record without grades leaves it unchanged. */
  updateImgEva(): void {
    const stamp = this.summaryInfo ? yearStamp(this.summaryInfo) : null;
    if (stamp !== null) this.ui.imgEva.skin = stamp;
  }

  /** The growth panel of a graded year; a record without grades leaves it unchanged. */
  updateSummary(): void {
    const record = this.summaryInfo;
    if (record?.index) this.ui.htmlSummary.innerHTML = growthText(record);
  }

  /** The unlock panel of a graded year; a record without grades leaves it unchanged. */
  updateUnlock(): void {
    const record = this.summaryInfo;
    if (record?.index) this.ui.htmlLock.innerHTML = unlockText(record);
  }

  /** The social panel of a graded year; a record without grades leaves it unchanged. */
  updateSocial(): void {
    const record = this.summaryInfo;
    if (record?.index) this.ui.htmlSocial.innerHTML = socialText(record);
  }

  /** The functions the age just reached unlocks. */
  updateNotice(): void {
    const key = this.AGE_NOTICE[this.curAge + 1];
    this.ui.htmlNotice.innerHTML = key ? getDictionaryByKey(key) : '';
  }

  updateArrow(): void {
    const ui = this.ui;
    ui.btnLeft.visible = this.curAge > this.minAge;
    ui.btnRight.visible = this.curAge < this.maxAge;
  }

  updateListFriend(): void {
    const ui = this.ui;
    ui.listFriend.array = [1, 2, 3];
    ui.listFriend.refresh();
  }

  renderList(cell: FriendCell, index: number): void {
    showYearPerson(cell, this.summaryInfo, index);
  }

  onBtnArrow(direction: number): void {
    const next = direction === 0 ? this.curAge - 1 : this.curAge + 1;
    if (next < this.minAge || next > this.maxAge) return;
    this.curAge = next;
    this.updateInfo();
  }

  onBtnClose(): void {
    summaryController().reqAgeUp();
  }

  onPhoto(): void {
    const stage = gameStage();
    emit(GameEvent.SHOT_SCENE, [stage.screenWidth, stage.screenHeight, 0, 0]);
  }

  override close(): void {
    const ui = this.ui;
    ui.listFriend.renderHandler = null;
    super.close();
  }
}
