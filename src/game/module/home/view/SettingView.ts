/*
 * Shows the player's name, portrait, signature, account id and client details, and lets the player
 * change or copy some of them. `initUI` wires the taps and game events once, then `open` fills
 * each part through its own init method. Most of those methods are also event handlers, so a
 * change made elsewhere redraws just its own part while the screen is up. Button handlers mostly
 * hand the work to a controller, the platform SDK or another view and leave the redrawing to the
 * events.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { Loader } from '../../../../engine/res/Loader';
import { BaseUIView } from '../../../../core/BaseUIView';
import { GameEvent } from '../../../../core/GameEvent';
import { gameStage } from '../../../../core/GameStage';
import type { ResourceList } from '../../../../core/ResourceList';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { commonUtils } from '../../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { musicDirector } from '../../../../config/MusicDirector';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { SoundState } from '../../../../config/SoundConst';
import { stringUtils } from '../../../../config/StringUtils';
import { CHILD_RENAME_TEXTS, confirmChildRename } from '../../../../net/childRename';
import { loginController } from '../../../../net/LoginController';
import { SdkDefine } from '../../../../platform/SdkDefine';
import { platformSdk, sdkFactory } from '../../../../platform/SdkFactory';
import { SettingUI } from '../../../../ui/skin/SettingUI';
import { faceImageUrl } from '../avatar/faceImage';
import { homeController } from '../homeSlot';
import { playerRecord } from '../../../../net/PlayerRecord';

export const SettingRes: ResourceList = [{ url: 'setting.json', type: Loader.ATLAS }];
const NAME_LIMIT = 10;
const FRAME_OTHERS = 1;
const FRAME_QQ = 2;
/**
 * Where the WeChat button moves when the QQ button beside it is hidden.
 */
const AUTH_WX_CENTRE_X = 314;

const TEXT = {
  CHILD_OF: 640,
  NO_SIGNATURE: 641,
  ALREADY_BOUND: 645,
  CODE_EMPTY: 605,
  CODE_PROMPT: 975,
} as const;

/** The settings screen. */
export class SettingView extends BaseUIView<SettingUI> {
  /** Where the sound switch's knob stands while sound is on, and while it is off. */
  static readonly SOUND_OPEN_POINT = { x: 142, y: 0 } as const;
  static readonly SOUND_CLOSE_POINT = { x: 261, y: 0 } as const;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(SettingUI);
    this.setResources(SettingRes);
  }

  private get sdk() {
    return platformSdk();
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.txtInput.prompt = getDictionaryByKey(TEXT.CODE_PROMPT);
    // A guest has no platform profile button here; the name and portrait button shows only for a
    // player who is not a guest.
    ui.btnSync.visible = !this.sdk.isTourist;
    const name = sdkFactory().sdkName;
    if (name === SdkDefine.QQ && gameStage().getDeviceType() === 'IOS') ui.boxMusic.visible = false;
    this.tapAll(ui);
    this.listenAll();
    this.sdk.showBanner();
    this.sdk.showInterstitialAd();
  }

  private tapAll(ui: SettingUI): void {
    const pairs: [Sprite, () => void][] = [
      [ui.btnClose, this.onBtnClose],
      [ui.btnSync, this.onBtnName],
      [ui.btnChildName, this.onBtnChildName],
      [ui.btnSign, this.onBtnSign],
      [ui.btnSound, this.onBtnSound],
      // The knob sits on the track: a tap on it is a tap on the switch.
      [ui.imgSoundPos, this.onBtnSound],
      [ui.btnPush, this.onBtnPush],
      [ui.btnAccount, this.onBtnId],
      [ui.btnTrans, this.onBtnExchange],
      [ui.btnqq, this.onBtnQQ],
      [ui.btnLan, this.onBtnLan],
      [ui.btnAuthWx, this.onBtnAuthWx],
      [ui.btnAuthQQ, this.onBtnAuthQQ],
    ];
    for (const [node, fn] of pairs) this.tap(node, fn);
  }

  /**
   * The events come from outside the view, so the handlers listed here check `_view` before they
   * touch a node.
   */
  private listenAll(): void {
    const pairs: [GameEvent, () => void][] = [
      [GameEvent.SoundStateChange, this.initSoundBtn],
      [GameEvent.UpdateSignature, this.initSign],
      [GameEvent.AuthSuccess, this.initHead],
      [GameEvent.UpdateChildName, this.initName],
      [GameEvent.BIND_ACCOUNT, this.initAppLogin],
    ];
    for (const [type, fn] of pairs) this.listen(type, fn);
  }

  override open(): void {
    super.open();
    this.initName();
    this.initHead();
    this.initSign();
    this.initId();
    this.initQQ();
    this.initSoundBtn();
    this.initPushBtn();
    this.initAppLogin();
    this.initChannel();
  }

  override close(): void {
    this.sdk.hideBanner();
    // Comes after the banner is hidden, and on every close, whichever way the screen was left.
    this.sdk.showAppInterstitialAd();
    super.close();
  }

  initName(): void {
    const ui = this._view;
    if (!ui) return;
    const record = playerRecord();
    const su = stringUtils();
    // A named child shows its own name; otherwise the player's name is put into text 640. The
    // limit of 10 applies to the name alone, before it is inserted, so the words around it are not
    // cut.
    ui.labChildName.text = record.haveSonName()
      ? su.getNewName(record.getSonName(), NAME_LIMIT)
      : su.getStringFormatByKey(TEXT.CHILD_OF, su.getNewName(record.getName(), NAME_LIMIT));
  }

  initHead(): void {
    const ui = this._view;
    if (!ui) return;
    // `selectHead` picks the caption here and the action in `onBtnName`, so the two have to be
    // changed together.
    ui.imgWord.skin = formatAtlasUrl(`setting/${this.sdk.selectHead ? 'rslx_img_01.png' : 'rslx_img_17.png'}`);
    ui.imgHead.skin = faceImageUrl(playerRecord().getFace());
    // `AuthSuccess` is bound to this method alone, and the name label may show the player's name,
    // so it is refreshed here as well.
    this.initName();
  }

  initSign(): void {
    const ui = this._view;
    if (!ui) return;
    const sign = playerRecord().getSignature();
    ui.labSign.text = sign ? sign : getDictionaryByKey(TEXT.NO_SIGNATURE);
  }

  /** The login's account id, scrambled; null when there is none. */
  private accountText(): string | null {
    const id = loginController().getModel().getOpenid();
    // Null and undefined are turned into an empty string first, since `String(null)` would give
    // the text "null" and pass for a real id.
    const text = id === undefined || id === null ? '' : String(id);
    return stringUtils().isNullOrEmpty(text) ? null : commonUtils().encryptNormal(text);
  }

  initId(): void {
    const ui = this._view;
    const text = this.accountText();
    if (!ui || text === null) return;
    // Only the label is shortened; `onBtnId` copies the full text from `accountText`. Without an
    // id the label keeps whatever it had.
    ui.labAccount.text = stringUtils().getNewName(text, NAME_LIMIT);
  }

  initQQ(): void {
    const ui = this.ui;
    const qq = sdkFactory().sdkName === SdkDefine.QQ;
    if (qq) ui.labqq.text = this.sdk.qqGroup;
    // The frame is set on every platform, so the layout does not depend on where the animation
    // stood before.
    ui.ani1.gotoAndStop(qq ? FRAME_QQ : FRAME_OTHERS);
  }

  initSoundBtn(): void {
    const ui = this._view;
    if (!ui) return;
    const point =
      musicDirector().getSoundState() === SoundState.Open
        ? SettingView.SOUND_OPEN_POINT
        : SettingView.SOUND_CLOSE_POINT;
    ui.imgSoundPos.pos(point.x, point.y);
  }

  initPushBtn(): void {}

  initAppLogin(): void {
    const ui = this._view;
    if (!ui) return;
    const sdk = this.sdk;
    const shell = sdk.isAndroid || sdkFactory().sdkName === SdkDefine.IOS;
    // Binding is offered to guests only, and only on Android or iOS builds. The method also runs
    // on `BIND_ACCOUNT`, so the box goes away once the player is no longer a guest.
    ui.imgAuth.visible = shell && sdk.isTourist;
    // With red packets on, WeChat is the only account left to bind, so its button takes the place
    // for a single one.
    if (ui.imgAuth.visible && sdk.haveRedPacket) {
      ui.btnAuthQQ.visible = false;
      ui.btnAuthWx.x = AUTH_WX_CENTRE_X;
    }
  }

  initChannel(): void {
    const ui = this.ui;
    const sdk = this.sdk;
    // A missing value prints as nothing after the colon, while 0 or false is still printed.
    const line = (label: string, value: unknown): string =>
      `${label}：${value === undefined || value === null ? '' : String(value)}`;
    ui.labChannel.text = [
      line('clientVersion', sdk.clientVersion),
      line('resVersion', sdk.s_version),
      line('channelId', sdk.combine_channel),
    ].join('\n');
  }

  onBtnPush(): void {}

  onBtnSound(): void {
    const music = musicDirector();
    // The knob is not moved here: `initSoundBtn` does that on `SoundStateChange`, which also
    // covers changes made outside this screen.
    if (music.getSoundState() === SoundState.Close) music.settingOpenSound();
    else music.settingCloseSound();
  }

  onBtnName(): void {
    // Where a portrait can be picked the picker opens; elsewhere the platform is asked for
    // authorisation, and `AuthSuccess` later redraws the portrait and name.
    if (this.sdk.selectHead) viewManager().open(ViewConst.AvatarReplace);
    else this.sdk.auth(null);
  }

  /** The red flowers that naming the child costs. */
  getPayCount(): number {
    return homeController().getModel().getReNamePay();
  }

  onBtnChildName(): void {
    // The price goes in as a function, so it can be read when it is needed and not fixed at the
    // tap.
    confirmChildRename(CHILD_RENAME_TEXTS.settings, () => this.getPayCount());
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.Setting);
  }

  onBtnQQ(): void {
    sdkFactory().setClipboardData(this.sdk.qqGroup);
  }

  onBtnId(): void {
    const text = this.accountText();
    if (text !== null) sdkFactory().setClipboardData(text);
  }

  onBtnSign(): void {
    viewManager().open(ViewConst.FriendResign);
  }

  /** Redeems the gift code as typed. */
  onBtnExchange(): void {
    const ui = this._view;
    if (!ui) return;
    const code = ui.txtInput.text ?? '';
    // An empty field is answered on the spot and nothing reaches the login controller.
    if (!code) {
      commonUtils().flyTipsByKey(TEXT.CODE_EMPTY);
      return;
    }
    // A refusal changes what the button does next: the rest of a tap burst waits until it shows.
    loginController().exchangeCode(code, () => ui.btnTrans.markTapChanged());
  }

  onBtnAuthWx(): void {
    // The guest state is read again at the tap, because it may have changed since the box was
    // drawn.
    if (this.sdk.isTourist) this.sdk.bindSocialWeiXin();
    else commonUtils().flyTipsByKey(TEXT.ALREADY_BOUND);
  }

  onBtnAuthQQ(): void {
    if (this.sdk.isTourist) this.sdk.bindSocialQQ();
    else commonUtils().flyTipsByKey(TEXT.ALREADY_BOUND);
  }

  onBtnLan(): void {
    viewManager().open(ViewConst.LanguageSetting);
  }
}
