import { Engine } from '../engine';
import { commonUtils } from '../config/CommonUtils';
import { stringUtils } from '../config/StringUtils';
import { ViewConst } from '../core/ViewConst';
import { viewManager } from '../core/ViewManager';
import { AlertType, alertByContent } from './netUi';
import { RenameType } from './RenameType';
import { playerRecord } from './PlayerRecord';

const FLOWER_ICON = 'home/zjm_icon_07.png';

/** Text keys of the cost question: the Settings screen's and the transcript's. */
export const CHILD_RENAME_TEXTS = {
  settings: [643, 644],
  transcript: [917, 918],
} as const;

/** Asks whether to spend the flowers, then opens the child rename or the shop offer; the price is read at each step. */
export function confirmChildRename(texts: readonly [number, number], price: () => number): void {
  const cost = price();
  const strings = stringUtils();
  const content =
    strings.getStringFormatByKey(texts[0], strings.imgHtml(FLOWER_ICON, 25), cost) +
    strings.getStringFormatByKey(texts[1]);
  alertByContent(AlertType.CANCEL, content, () => {
    Engine.timer.callLater(null, () => {
      const due = price();
      if (due > playerRecord().getFlower()) commonUtils().showFlowerAlertByPay(due);
      else viewManager().open(ViewConst.Rename, null, RenameType.Child, null);
    });
  });
}
