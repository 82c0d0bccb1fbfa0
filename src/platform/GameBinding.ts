/*
 * Fills the platform layer's service table with the game's own controllers, dialogs, storage and
 * loaders. A call from an adapter goes through gameServices() to one of these closures, which
 * finds its controller and forwards the arguments, adapting results where the two sides differ.
 * bindGameServices merges the record, so services left out here, such as `isOnline` and `random`,
 * keep the answer they had before.
 */
import { AlertKind, CommonUtils } from '../config/CommonUtils';
import { JsonUtils } from '../config/JsonUtils';
import { LoaderUtils } from '../config/LoaderUtils';
import { LocalStorageUtils, getTodayText } from '../config/LocalStorageUtils';
import { nowMs } from '../config/PlayerLink';
import { TipsManager } from '../config/TipsManager';
import { ViewManager } from '../core/ViewManager';
import { Engine, Handler } from '../engine';
import { CardController } from '../game/module/card/CardController';
import { ClothesController } from '../game/module/clothes/ClothesController';
import { CzController } from '../game/module/cz/CzController';
import { RedBagCtrl } from '../game/module/redBag/RedBagCtrl';
import { LoginController } from '../net/LoginController';
import { featureCall } from '../net/featureCall';
import { type Callback, type PlayerRecordView, bindGameServices, invoke } from './GameServices';

interface CardRow {
  id: number;
  desc?: string;
}

/**
 * A result that is not an array, as when the model gives no cards, becomes an empty list. Ids are
 * turned into numbers and a missing description into an empty string, so callers need no checks.
 */
function featureCards(): { id: number; desc: string }[] {
  const rows = featureCall(CardController.getInstance().getModel(), 'getFeatureCardCfgs');
  if (!Array.isArray(rows)) return [];
  return (rows as CardRow[]).map((r) => ({ id: Number(r.id), desc: String(r.desc ?? '') }));
}

/** Connects the platform layer to the game's dialogs, views, loaders and controllers. */
export function bindPlatformToGame(): void {
  // Kept as functions so that the controllers are fetched at each call; binding alone does not
  // create them.
  const login = (): LoginController => LoginController.getInstance();
  const cz = (): CzController => CzController.getInstance();
  bindGameServices({
    flyTipsByKey: (key) => CommonUtils.Ins.flyTipsByKey(key),
    getDictionaryByKey: (key) => CommonUtils.Ins.getDictionaryByKey(key),
    getTableRows: (table) => JsonUtils.getInstance().getDataByNameFromArray(table),
    getData: (key) => LocalStorageUtils.getInstance().getData(key),
    setData: (key, text) => LocalStorageUtils.getInstance().setData(key, text),
    getTimeString: () => getTodayText(),
    getServerTimeMs: () => nowMs(),
    // Turns the null of a player not yet logged in into the undefined that the service promises.
    getUserInfo: (): PlayerRecordView | undefined => login().getUserInfo() ?? undefined,
    // Goes to the director when there is one, otherwise to the controller itself.
    addAdvJumpNum: () => void featureCall(featureCall(cz(), 'getDirector') ?? cz(), 'addAdvJumpNum'),
    userAdvJump: (success: Callback) =>
      void featureCall(
        cz(),
        'userAdvJump',
        Handler.create(null, () => invoke(success)),
      ),
    addAdvTask: () => login().addAdvTask(),
    buySuccess: (skuid, orderId) => void featureCall(cz(), 'buySuccess', skuid, orderId),
    consumeSuccess: (data, sign) => void featureCall(cz(), 'consumeSuccess', data, sign),
    setInviteId: (id) => login().getModel().setInviteId(id),
    getIsGuiding: () => login().getIsGuiding(),
    reqAddFriendNum: (clothesId, friendId) => login().reqAddFriendNum(clothesId, friendId),
    shareReward: (cardId) => login().shareReward(cardId),
    setShowRed: (show) => void featureCall(featureCall(RedBagCtrl.getInstance(), 'getMsg'), 'setShowRed', show),
    openView: (id, ...args) => void ViewManager.getInstance().open(id, null, ...args),
    closeView: (id) => ViewManager.getInstance().close(id),
    // Only objects and arrays reach `done` as data. A null from a failed load, or a bare string or
    // number, arrives as undefined.
    loadJson: (url, done) =>
      Engine.loader.load(
        url,
        Handler.create(null, (data: unknown) => done(data && typeof data === 'object' ? data : undefined)),
        null,
        'json',
      ),
    clearRes: (url) => Engine.loader.clearRes(url),
    // The comparison with true makes any other answer, undefined included, count as not owned.
    getClothesIsOwn: (id) => featureCall(ClothesController.getInstance().getModel(), 'getClothesIsOwn', id) === true,
    getShareTimeMax: () => login().getModel().getShareTimeMax(),
    getFeatureCards: featureCards,
    showScaleBig: (target) => CommonUtils.Ins.showScaleBig(target),
    showConfirmByKey: (key, confirm) => CommonUtils.Ins.showAlertByKey(AlertKind.CANCEL, key, confirm),
    showFollowTips: (viewId) => TipsManager.getInstance().onShowTipsFollow(viewId),
    hideFollowTips: (viewId) => TipsManager.getInstance().onHideTipsFollow(viewId),
    // Reduces the loader's result to a yes or no, so a null or undefined result reports failure.
    loadRes: (url, done) => LoaderUtils.getInstance().load(url, (result) => done(Boolean(result))),
  });
}
