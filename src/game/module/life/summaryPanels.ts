import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { numberOf } from '../../../core/numberOf';
import { ConfigName } from '../../../config/ConfigName';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { tableRow, tableWhere } from '../../../config/JsonUtils';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { stringUtils } from '../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { Userinfo } from '../../../net/Userinfo';
import { homePort } from '../home/api';
import { AGE_INDEX_TYPE, type SummaryRecord } from './SummaryModel';
import { NEW_STAGE_STAMP, panelLevel, summaryStamp } from './summaryStamp';
import type { AgeIndexRow } from './types';
import { upgradeController } from './UpgradeController';

const TEXT = { NONE: 109, NEW_STAGE: 880, NO_SPECIALTY: 881 } as const;
/** The heads of the people of the year the game names itself, by the name's text key. */
const REPRESENTATIVE_HEADS: readonly (readonly [number, string])[] = [
  [882, 'common/jz.jpg'],
  [883, 'common/cy.jpg'],
  [884, 'common/fnl.jpg'],
];
const DEFAULT_HEAD = 'npc/mom_smile.jpg';
const HIGHEST_TOTAL = 500;

export type FriendCell = Box & { imgHead: Image; imgBg: Image; labNone: Label };

function ageRow(age: number): Record<string, unknown> | null {
  const table: string = ConfigName.AGE_TYPE;
  return tableWhere(table, 'age', age) ?? null;
}

/** The year's age enters a new stage. */
function startsStage(record: SummaryRecord): boolean {
  return numberOf(ageRow(numberOf(record.age))?.change) !== 0;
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
  const su = stringUtils();
  let text = String(row[`comment${level}` as 'comment1']);
  values.forEach((v, i) => (text = text.replace(`{${i}}`, su.getRedHtml(v))));
  return text;
}

/** The head the stage evaluation gives the year's five values in the stage of its age. */
export function yearHead(record: SummaryRecord): string {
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
  const row = upgradeController().getModel().getCurEvaluationInfoByAttr(child);
  return row ? (UrlSplicingMsg.getImgUrl(row.icon, 'head') ?? '') : '';
}

/** The evaluation stamp of a graded year; null for a record without grades. */
export function yearStamp(record: SummaryRecord): string | null {
  if (!record.index) return null;
  return formatAtlasUrl(startsStage(record) ? NEW_STAGE_STAMP : summaryStamp(record.index));
}

/** The growth panel: the values, study, work, flowers or outings of the year. */
export function growthText(record: SummaryRecord): string {
  const n = (key: string) => numberOf(record[key]);
  return panelText(record, 1, (row) => {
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

/** The unlock panel: the new stage's room, or the decorations, clothes, events, specialty or schools of the year. */
export function unlockText(record: SummaryRecord): string {
  if (startsStage(record)) {
    const room = homePort.api.getRoomInfoByStage(numberOf(ageRow(numberOf(record.age))?.stage_id));
    const name = typeof room?.stage_name === 'string' ? room.stage_name : '';
    const su = stringUtils();
    return su.getStringFormatByKey(TEXT.NEW_STAGE, su.getRedHtml(name));
  }
  const genius = String(record.genius ?? '').split('_');
  const specialtyTable: string = ConfigName.SPECIALTY_TYPE;
  const specialty = genius[0] ? tableRow(specialtyTable, numberOf(genius[0])) : null;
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

/** The social panel: the battles, gifts given and received or the cat of the year. */
export function socialText(record: SummaryRecord): string {
  return panelText(record, 3, (row) => {
    const field = {
      [AGE_INDEX_TYPE.Pk]: 'pk',
      [AGE_INDEX_TYPE.SendGift]: 'give_num',
      [AGE_INDEX_TYPE.GetGift]: 'get_num',
      [AGE_INDEX_TYPE.GetCat]: 'cat',
    }[row.type];
    return field ? [numberOf(record[field])] : null;
  });
}

/** One of the year's three people: the head (the game's own for its representatives), or "N/A". */
export function showYearPerson(cell: FriendCell, record: SummaryRecord | null, index: number): void {
  const name = record ? String(record[`name${index + 1}`] ?? '') : '';
  cell.labNone.text = getDictionaryByKey(TEXT.NONE);
  cell.labNone.visible = name === '';
  cell.imgBg.visible = cell.imgHead.visible = name !== '';
  if (name === '') return;
  const face = String(record?.[`face${index + 1}`] ?? '');
  const representative = REPRESENTATIVE_HEADS.find(([key]) => getDictionaryByKey(key) === name)?.[1];
  cell.imgHead.skin = representative ? formatAtlasUrl(representative) : face || formatAtlasUrl(DEFAULT_HEAD);
}
