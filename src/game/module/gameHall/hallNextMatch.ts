import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { AlertKind, CommonUtils } from '../../../config/CommonUtils';
import { toastByKey } from '../../../net/netUi';
import { AdType } from '../../../platform/AdType';
import { SdkFactory } from '../../../platform/SdkFactory';
import { ShareType } from '../../../platform/ShareType';
import type { HallCtrl } from './HallCtrl';
import { GamePlayType, GameType, HallText } from './hallRules';

/** The question after a link-up run: play the next match, or leave to the hall. */
export function askNextMatch(ctrl: HallCtrl): void {
  const cost = ctrl.getModel().getGamePlayType(GameType.LinkLink) === GamePlayType.CostPlay;
  CommonUtils.Ins.showAlertByKey(
    AlertKind.CANCEL,
    HallText.NEXT_MATCH,
    () => resetGame(ctrl, GameType.LinkLink),
    () => ctrl.onEndGame(),
    null,
    cost,
    cost,
  );
}

/** The next match by the game's play type now: at once, after an ad, or none left today. */
export function resetGame(ctrl: HallCtrl, type: GameType): void {
  const playType = ctrl.getModel().getGamePlayType(type);
  const reset = (): void => void EventCenter.getInstance().event(GameEvent.LLK_GAME_RESET);
  if (playType === GamePlayType.FreePlay) return reset();
  if (playType === GamePlayType.CostPlay) {
    SdkFactory.getInstance().getSdk().splittingProcess(AdType.GameAd, reset, true, ShareType.None);
    return;
  }
  toastByKey(HallText.NO_PLAYS);
  ctrl.onEndGame();
}
