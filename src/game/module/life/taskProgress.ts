import { numberOf } from '../../../core/numberOf';
import { stringUtils } from '../../../config/StringUtils';
import type { LifeModel } from './LifeModel';
import { LIFE_TASK_TYPE, type GrowTaskRow, type LIFE_TASK_INFO } from './types';
import { homePort } from '../home/api';

/** The "a:b" pairs of a level condition. */
function pairs(condition: string): [number, number][] {
  return condition
    .split('_')
    .filter((p) => p !== '')
    .map((p) => {
      const [a, b] = p.split(':');
      return [numberOf(a), numberOf(b)];
    });
}

/** The progress figures that fill a task's text: one per condition pair, or the count against its target. */
export function taskProgress(row: GrowTaskRow, record: LIFE_TASK_INFO | null, model: LifeModel): string[] {
  const home = homePort.api;
  if (row.type === LIFE_TASK_TYPE.ATTR) {
    return pairs(row.condition).map(([attr, lv]) => `${home.getCurAttrInfo(attr)?.lv ?? 0}/${lv}`);
  }
  if (row.type === LIFE_TASK_TYPE.ATTR_ADD) {
    return pairs(row.condition).map(([attr, n]) => `${Math.max(0, model.getAttrAddLvByType(attr) ?? 0)}/${n}`);
  }
  const target = numberOf(row.condition.split(':')[0]);
  return [`${record?.num ?? 0}/${target}`];
}

/** A task's text with its progress. */
export function taskText(row: GrowTaskRow, record: LIFE_TASK_INFO | null, model: LifeModel): string {
  let text = row.context;
  taskProgress(row, record, model).forEach(
    (figure, i) => (text = text.replace(`{${i}}`, stringUtils().getRedHtml(figure))),
  );
  return text;
}
