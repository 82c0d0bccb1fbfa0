/*
 * Fills the platform layer's service table with functions that forward to the game's managers,
 * controllers and module ports. Platform code calls a service, and the arrow bound to it looks up
 * its target at that moment, so binding does not need the login controller or the module ports to
 * be ready. The follow hint and the coin effect are handed over as makers and loaders in the same
 * pass. Some entries also adapt arguments or results, for example by dropping an absent token or
 * turning a load result into a boolean.
 */
import { lazy } from '../../core/Lazy';
import { AlertKind, commonUtils } from '../../config/CommonUtils';
import { coinEffectSource } from '../../config/CommonEffects';
import { tableRows } from '../../config/JsonUtils';
import { loaderUtils } from '../../core/LoaderUtils';
import { localStore } from '../../config/LocalStorageUtils';
import { getPlayerRecord, nowMs } from '../../config/PlayerLink';
import { ConfigName } from '../../config/ConfigName';
import { setRedPacketLaunch } from '../../config/desc/redPacketLaunch';
import { tipsManager } from '../../config/TipsManager';
import { GameConfig } from '../../shell/GameConfig';
import { ViewConst } from '../../core/ViewConst';
import { viewManager } from '../../core/ViewManager';
import { Engine, Handler } from '../../engine';
import { cardPort } from '../../game/module/card/api';
import { clothesPort } from '../../game/module/clothes/api';
import { czDirectorPort, czPort, type CzApi } from '../../game/module/cz/api';
import { redBagPort } from '../../game/module/redBag/api';
import { type LoginController, loginController } from '../../net/LoginController';
import { notificationMsg } from '../../net/NotificationMsg';
import { playerRecord } from '../../net/PlayerRecord';
import { RenameType } from '../../net/RenameType';
import { TipsFollowUI } from '../../ui/skin/TipsFollowUI';
import { type Callback, type PlayerRecordView, bindGameServices, invoke } from '../GameServices';

/** Code the bound services load on first use. */
const recommendStrip = lazy(() => import('../../game/uicustom/BannerStrip'));
const xhrManager = lazy(() => import('../XHRManager'));

function featureCards(): { id: number; desc: string }[] {
  // A missing desc becomes an empty text instead of the word "undefined", and an id read as "12"
  // becomes the number 12.
  return cardPort.api.getFeatureCardCfgs().map((r) => ({ id: Number(r.id), desc: String(r.desc ?? '') }));
}

/** Connects the platform layer to the game's dialogs, views, loaders and controllers. */
export function bindPlatformToGame(): void {
  // A function rather than a stored instance, so the controller is fetched anew at each use.
  const login = (): LoginController => loginController();
  const cz = (): CzApi => czPort.api;
  // Passes a maker, so binding itself builds no hint.
  tipsManager().setFollowHintMaker(() => new TipsFollowUI());
  coinEffectSource.bind({ load: () => import('../../config/effect/CoinEffect') });
  bindGameServices({
    flyTipsByKey: (key) => commonUtils().flyTipsByKey(key),
    flyTips: (text) => commonUtils().flyTips(text),
    getDictionaryByKey: (key) => commonUtils().getDictionaryByKey(key),
    getTableRows: (table) => tableRows(ConfigName[table]),
    getData: (key) => localStore().getData(key),
    setData: (key, text) => localStore().setData(key, text),
    getTimeString: () => localStore().getTimeString(),
    getServerTimeMs: () => nowMs(),
    getUserInfo: (): PlayerRecordView => playerRecord(),
    addAdvJumpNum: () => czDirectorPort.api.addAdvJumpNum(),
    // The wrapper takes no parameters, so whatever the game passes on success does not reach the
    // platform's callback.
    userAdvJump: (success: Callback) => cz().userAdvJump(() => invoke(success)),
    addAdvTask: () => login().addAdvTask(),
    buySuccess: (skuid, orderId) => cz().buySuccess(skuid, orderId),
    // An absent token is left out altogether, so the game receives two arguments and not a third
    // undefined one. The test is against undefined alone: an empty text still counts as a token
    // and is passed on.
    consumeSuccess: (data, sign, token) =>
      token === undefined ? cz().consumeSuccess(data, sign) : cz().consumeSuccess(data, sign, token),
    setInviteId: (id) => login().getModel().setInviteId(id),
    getIsGuiding: () => login().getIsGuiding(),
    reqAddFriendNum: (clothesId, friendId) => login().reqAddFriendNum(clothesId, friendId),
    shareReward: (cardId) => login().shareReward(cardId),
    setShowRed: (show) => redBagPort.api.setShowRed(show),
    openSelfRename: (done) => void viewManager().open(ViewConst.Rename, null, RenameType.Self, done),
    setRedPacketLaunch: () => setRedPacketLaunch(true),
    sendNotificationCheck: () => notificationMsg().sendNotificationCheck(),
    setDebugPanel: (on) => {
      GameConfig.debug = on;
    },
    // The null fills the second parameter of open, and the caller's values follow it: openView(id,
    // 1, 2) becomes open(id, null, 1, 2).
    openView: (id, ...args) => void viewManager().open(id, null, ...args),
    closeView: (id) => viewManager().close(id),
    // Callers get either an object or undefined. Null, a number or a plain text is reported as
    // undefined, while an array passes because its typeof is "object".
    loadJson: (url, done) =>
      Engine.loader.load(
        url,
        Handler.create(null, (data: unknown) => done(data && typeof data === 'object' ? data : undefined)),
        null,
        'json',
      ),
    clearRes: (url) => Engine.loader.clearRes(url),
    getClothesIsOwn: (id) => clothesPort.api.getClothesIsOwn(id),
    getShareTimeMax: () => login().getModel().getShareTimeMax(),
    getFeatureCards: featureCards,
    showScaleBig: (target) => commonUtils().showScaleBig(target),
    // Shows the same kind of alert as showChoiceByKey, but with no callback for cancelling.
    showConfirmByKey: (key, confirm) => commonUtils().showAlertByKey(AlertKind.CANCEL, key, confirm),
    showFollowTips: (viewId) => tipsManager().onShowTipsFollow(viewId),
    hideFollowTips: (viewId) => tipsManager().onHideTipsFollow(viewId),
    // The strip opens after its module has loaded, so the call can return before anything is
    // visible.
    openRecommendStrip: () => recommendStrip.ready().then((strip) => strip.showBannerStrip()),
    showChoiceByKey: (key, confirm, cancel) => commonUtils().showAlertByKey(AlertKind.CANCEL, key, confirm, cancel),
    isOnline: () => login().checkIsOnLine(),
    changeAccount: (openid) => login().changeAccount(openid),
    checkFollow: (followed) => login().checkFollow(followed),
    reqSetAuthorization: (name, face, sex) => login().reqSetAuthorization(name, face, sex),
    // Two things share a name here: the outer xhrManager is the lazily loaded module, and
    // m.xhrManager() is the accessor it exports.
    sendShareRecommend: (data) => xhrManager.run((m) => m.xhrManager().sendShareRecommend(data)),
    // A missing record or a missing time falls back to NaN, which is not finite, so the answer is
    // false. A finite time gives true, 0 included.
    serverClockKnown: () => Number.isFinite(getPlayerRecord()?.getServerTimeMs() ?? Number.NaN),
    setOpenid: (id) => login().getModel().setOpenid(id),
    // NO_CLOSE leaves the retry button as the way out, so a failed start can't simply be
    // dismissed.
    showRetryByKey: (key, retry) => commonUtils().showAlertByKey(AlertKind.NO_CLOSE, key, retry),
    // The loaded result is reduced to success or failure: null gives false, a loaded object gives
    // true.
    loadRes: (url, done) => loaderUtils().load(url, (result) => done(Boolean(result))),
  });
}
