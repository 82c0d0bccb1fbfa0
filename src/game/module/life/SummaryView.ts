import { Handler } from '../../../engine/core/Handler';
import { Point } from '../../../engine/display/Point';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { BaseUIView } from '../../../core/BaseUIView';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { GameStage } from '../../../core/GameStage';
import { numberOf } from '../../../core/numberOf';
import { ConfigName } from '../../../config/ConfigName';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { JsonUtils } from '../../../config/JsonUtils';
import { formatAtlasUrl } from '../../../config/ResUrl';
import { StringUtils } from '../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { Userinfo } from '../../../net/Userinfo';
import { SummaryUI } from '../../../ui/skin/SummaryUI';
import { AGE_INDEX_TYPE, type SummaryRecord } from './SummaryModel';
import { SummaryController } from './SummaryController';
import { NEW_STAGE_STAMP, panelLevel, summaryStamp } from './summaryStamp';
import { UpgradeController } from './UpgradeController';
import type { AgeIndexRow } from './types';
import { homePort } from '../home/api';

const TEXT = { NONE: 109, SHARE: 110, NO_DATA: 879, NEW_STAGE: 880, NO_SPECIALTY: 881 } as const;
/** The heads of the people of the year the game names itself, by the name's text key. */
const REPRESENTATIVE_HEADS: readonly (readonly [number, string])[] = [
  [882, 'common/jz.jpg'],
  [883, 'common/cy.jpg'],
  [884, 'common/fnl.jpg'],
];
const DEFAULT_HEAD = 'npc/mom_smile.jpg';
const AGE_NOTICE: Record<number, number> = { 1: 885, 2: 886, 4: 887, 13: 888 };
const HIGHEST_TOTAL = 500;
const NAME_UNITS = 10;

type FriendCell = Box & { imgHead: Image; imgBg: Image; labNone: Label };

function ageRow(age: number): Record<string, unknown> | null {
  const table: string = ConfigName.AGE_TYPE;
  return JsonUtils.getInstance().getDataByType(table, 'age', age) ?? null;
}

/** The comment of the chosen row of a panel's group, its placeholders filled in red. */
function panelText(
  record: SummaryRecord,
  group: number,
  fill: (row: AgeIndexRow) => (string | number)[] | null,
): string {
  const levels = record.index?.[group];
  const level = panelLevel(levels);
  const rows = [...(levels?.[level]?.arr ?? [])]
    .sort(() => Math.random() - 0.5)
    .sort((a, b) => b.priority_lv - a.priority_lv);
  const row = rows[0];
  if (!row) return '';
  const values = fill(row);
  if (!values) return '';
  const su = StringUtils.getInstance();
  let text = String(row[`comment${level}` as 'comment1']);
  values.forEach((v, i) => (text = text.replace(`{${i}}`, su.getRedHtml(v))));
  return text;
}

/** The summary of a year of the child's age; closing acknowledges a pending birthday. */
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
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.AGE_NOTICE = { ...AGE_NOTICE };
    this.resizeBg();
    ui.dic1.text = getDictionaryByKey(TEXT.SHARE);
    ui.listFriend.renderHandler = new Handler(this, this.renderList);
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
    const ui = this._view;
    if (!ui) return;
    this.summaryInfo = SummaryController.getInstance().getModel().getSummaryDataByAge(this.curAge);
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
    if (this._view) this._view.fontAge.value = String(this.curAge);
  }

  updateName(): void {
    const ui = this._view;
    if (!ui) return;
    const user = playerRecord();
    const named = user.haveSonName();
    ui.labName.text = StringUtils.getInstance().getNewName(named ? user.getSonName() : user.getName(), NAME_UNITS);
    ui.imgName.visible = !named;
  }

  /** The head the stage evaluation gives the year's five values in the stage of its age; cleared without a record. */
  updateSelfHead(): void {
    const ui = this._view;
    if (!ui) return;
    const record = this.summaryInfo;
    if (!record) {
      ui.imgHead.skin = '';
      return;
    }
    const stage = numberOf(ageRow(numberOf(record.age))?.stage_id);
    const child = new Userinfo();
    child.writeData({
      stage,
      morality: numberOf(record.de),
      wisdom: numberOf(record.zhi),
      physical: numberOf(record.ti),
      taste: numberOf(record.mei),
      labour: numberOf(record.lao),
    });
    const row = UpgradeController.getInstance().getModel().getCurEvaluationInfoByAttr(child);
    ui.imgHead.skin = row ? (UrlSplicingMsg.getImgUrl(row.icon, 'head') ?? '') : '';
  }

  /** The evaluation stamp of the shown year; a record without grades leaves it unchanged. */
  updateImgEva(): void {
    const ui = this._view;
    const record = this.summaryInfo;
    if (!ui || !record?.index) return;
    const newStage = numberOf(ageRow(numberOf(record.age))?.change) !== 0;
    ui.imgEva.skin = formatAtlasUrl(newStage ? NEW_STAGE_STAMP : summaryStamp(record.index));
  }

  updateSummary(): void {
    const ui = this._view;
    const record = this.summaryInfo;
    if (!ui || !record?.index) return;
    const n = (key: string) => numberOf(record[key]);
    ui.htmlSummary.innerHTML = panelText(record, 1, (row) => {
      switch (row.type) {
        case AGE_INDEX_TYPE.Attr:
          return [n('totalAttrLevel'), Math.floor((n('totalAttrLevel') / HIGHEST_TOTAL) * 100)];
        case AGE_INDEX_TYPE.Study:
          return [n('learn')];
        case AGE_INDEX_TYPE.Work:
          return [n('work')];
        case AGE_INDEX_TYPE.Flower:
          return [n('flower')];
        case AGE_INDEX_TYPE.Out:
          return [n('out_num')];
        default:
          return null;
      }
    });
  }

  updateUnlock(): void {
    const ui = this._view;
    const record = this.summaryInfo;
    if (!ui || !record?.index) return;
    const age = ageRow(numberOf(record.age));
    if (numberOf(age?.change) !== 0) {
      const room = homePort.api.getRoomInfoByStage(numberOf(age?.stage_id));
      const name = typeof room?.stage_name === 'string' ? room.stage_name : '';
      ui.htmlLock.innerHTML = StringUtils.getInstance().getStringFormatByKey(
        TEXT.NEW_STAGE,
        StringUtils.getInstance().getRedHtml(name),
      );
    } else {
      ui.htmlLock.innerHTML = this.unlockText(record);
    }
  }

  updateSocial(): void {
    const ui = this._view;
    const record = this.summaryInfo;
    if (!ui || !record?.index) return;
    ui.htmlSocial.innerHTML = panelText(record, 3, (row) => {
      const field = {
        [AGE_INDEX_TYPE.Pk]: 'pk',
        [AGE_INDEX_TYPE.SendGift]: 'give_num',
        [AGE_INDEX_TYPE.GetGift]: 'get_num',
        [AGE_INDEX_TYPE.GetCat]: 'cat',
      }[row.type];
      return field ? [numberOf(record[field])] : null;
    });
  }

  /** The functions the age just reached unlocks. */
  updateNotice(): void {
    const ui = this._view;
    if (!ui) return;
    const key = this.AGE_NOTICE[this.curAge + 1];
    ui.htmlNotice.innerHTML = key ? getDictionaryByKey(key) : '';
  }

  updateArrow(): void {
    const ui = this._view;
    if (!ui) return;
    ui.btnLeft.visible = this.curAge > this.minAge;
    ui.btnRight.visible = this.curAge < this.maxAge;
  }

  private unlockText(record: SummaryRecord): string {
    const genius = String(record.genius ?? '').split('_');
    const specialtyTable: string = ConfigName.SPECIALTY_TYPE;
    const specialty = genius[0]
      ? JsonUtils.getInstance().getDataByIdFromObject(specialtyTable, numberOf(genius[0]))
      : null;
    let noSpecialty = false;
    const text = panelText(record, 2, (row) => {
      switch (row.type) {
        case AGE_INDEX_TYPE.Decorate:
          return [numberOf(record.build)];
        case AGE_INDEX_TYPE.Clothes:
          return [numberOf(record.clothes)];
        case AGE_INDEX_TYPE.Ill:
          return [numberOf(record.event)];
        case AGE_INDEX_TYPE.Te:
          if (!specialty) noSpecialty = true;
          return specialty ? [String(specialty.name ?? ''), numberOf(genius[1])] : [];
        case AGE_INDEX_TYPE.School:
          return [String(record.school ?? '') === '' ? 0 : String(record.school).split('_').length];
        default:
          return null;
      }
    });
    return noSpecialty ? getDictionaryByKey(TEXT.NO_SPECIALTY) : text;
  }

  updateListFriend(): void {
    const ui = this._view;
    if (!ui) return;
    ui.listFriend.array = [1, 2, 3];
    ui.listFriend.refresh();
  }

  renderList(cell: FriendCell, index: number): void {
    const record = this.summaryInfo;
    const name = record ? String(record[`name${index + 1}`] ?? '') : '';
    cell.labNone.text = getDictionaryByKey(TEXT.NONE);
    cell.labNone.visible = name === '';
    cell.imgBg.visible = cell.imgHead.visible = name !== '';
    if (name === '') return;
    const face = String(record?.[`face${index + 1}`] ?? '');
    const representative = REPRESENTATIVE_HEADS.find(([key]) => getDictionaryByKey(key) === name)?.[1];
    cell.imgHead.skin = representative ? formatAtlasUrl(representative) : face || formatAtlasUrl(DEFAULT_HEAD);
  }

  onBtnArrow(direction: number): void {
    const next = direction === 0 ? this.curAge - 1 : this.curAge + 1;
    if (next < this.minAge || next > this.maxAge) return;
    this.curAge = next;
    this.updateInfo();
  }

  onBtnClose(): void {
    SummaryController.getInstance().reqAgeUp();
  }

  onPhoto(): void {
    const stage = GameStage.ins();
    EventCenter.getInstance().event(GameEvent.SHOT_SCENE, [stage.screenWidth, stage.screenHeight, 0, 0]);
  }

  override close(): void {
    const ui = this.ui;
    ui.listFriend.renderHandler = null;
    super.close();
  }
}
