/*
 * Shows a login form whose fields are refilled from local storage, and on submit copies them into
 * the login model and the platform SDK before running the owner's callback. Outside the web
 * platform it also loads a server list, and the chosen entry supplies the SDK's server addresses.
 * Storage links one session to the next: values saved on submit, and the server position saved on
 * selection, come back when the form is next built. A separate button decrypts one text field into
 * another and takes no part in the login.
 */
import { Engine, Event, Handler } from '../../engine';
import { eventBus } from '../../core/EventCenter';
import { GameEvent } from '../../core/GameEvent';
import { gameStage } from '../../core/GameStage';
import { commonUtils } from '../../config/CommonUtils';
import { SdkDefine } from '../../platform/SdkDefine';
import { platformSdk } from '../../platform/SdkFactory';
import { ShareExtendInfo } from '../../platform/ShareType';
import { LoadingTestUI } from '../../ui/skin/LoadingTestUI';
import { loginController } from '../LoginController';

/** One entry of "servers.json". */
export interface ServerEntry {
  server_name: string;
  url: string[];
}

/** Local-storage keys of the form. */
export const TestStorageKey = {
  ACCOUNT: 'testAccount',
  INVITE: 'testInvite',
  SHARE_TYPE: 'testShareType',
  PID: 'testPid',
  FRAGMENT: 'testFragment',
  CLOTHES_ID: 'testClothesId',
  SERVER_POS: 'serverPos',
} as const;

const NO_ACCOUNT_MESSAGE = '请输入测试账号';

/**
 * Reads leading digits: "12ab" gives 12, while "" and "ab" give 0. `setShareType` relies on 0
 * meaning that a field was not filled in.
 */
function wholeNumber(text: string): number {
  const n = parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

/** The host's own message box. */
function hostAlert(text: string): void {
  // Looked up at run time because not every host has a global `alert`; without one the text goes
  // to the console.
  const alertFn = (globalThis as { alert?: (msg: string) => void }).alert;
  if (typeof alertFn === 'function') alertFn(text);
  else console.warn(text);
}

/** The developer login form of the test and web platforms: the account, the server and the share-link parameters. */
export class LoadingTest extends LoadingTestUI {
  /**
   * Kept in the order of the combo box labels, so the selected index also picks the entry here.
   */
  serverUrlArrar: ServerEntry[] = [];
  private readonly callBack: () => void;

  /** `callBack` runs on the submit. */
  constructor(callBack: () => void) {
    super();
    this.callBack = callBack;
    this.name = 'loadingTest';
    eventBus().on(GameEvent.Resize, this, this.onResize);
    // Run once by hand, so the form has its size before any resize event comes.
    this.onResize();
    this.btnEnter.on(Event.CLICK, this, this.onEnterClick);
    this.btnMM.on(Event.CLICK, this, this.onBtnMM);
    this.initData();
    if (platformSdk().sdkName === SdkDefine.WEB) {
      this.spTest.visible = false;
      this.cbServer.visible = false;
      this.labServer.visible = false;
    } else {
      // The random query makes each address differ, so a cached copy of the list is not reused.
      const url = `servers.json?${Math.random()}`;
      Engine.loader.load(
        url,
        Handler.create(this, (data: unknown) => this.initServer(typeof data === 'string' ? data : null)),
        null,
        'text',
      );
    }
  }

  private get storage() {
    return Engine.storage;
  }

  initData(): void {
    const fill = (key: string, apply: (v: string) => void): void => {
      const v = this.storage.getItem(key);
      // A missing or empty stored value leaves the field as the skin set it.
      if (v) apply(v);
    };
    fill(TestStorageKey.ACCOUNT, (v) => (this.testSdkAccount.text = v));
    fill(TestStorageKey.INVITE, (v) => (this.textInvite.text = v));
    fill(TestStorageKey.SHARE_TYPE, (v) => (this.textShareType.text = v));
    fill(TestStorageKey.PID, (v) => (this.textPid.text = v));
    fill(TestStorageKey.FRAGMENT, (v) => (this.textFragment.text = v));
    fill(TestStorageKey.CLOTHES_ID, (v) => (this.textClothes.text = v));
  }

  initServer(text: string | null): void {
    if (!text) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      console.warn('servers.json is not valid JSON');
      return;
    }
    const servers = (parsed as { servers?: unknown }).servers;
    this.serverUrlArrar = Array.isArray(servers) ? (servers as ServerEntry[]) : [];
    this.cbServer.labels = this.serverUrlArrar.map((s) => s.server_name).join(',');
    // The final `false` keeps the handler alive after its first run, as the selection can change
    // many times.
    this.cbServer.selectHandler = Handler.create(this, this.onCbServerSelect, null, false);
    // Nothing stored parses to NaN and selects the first server; a stored "2" selects the third.
    const stored = parseInt(this.storage.getItem(TestStorageKey.SERVER_POS) ?? '', 10);
    this.cbServer.selectedIndex = Number.isFinite(stored) ? stored : 0;
  }

  onCbServerSelect(index: number): void {
    this.storage.setItem(TestStorageKey.SERVER_POS, String(index));
  }

  /**
   * The account is required, and nothing is saved or set without it. The model, the share record
   * and the server address are all filled before `callBack` runs, so the code it starts can read
   * them.
   */
  onEnterClick(): void {
    const account = this.testSdkAccount.text;
    if (!account) {
      hostAlert(NO_ACCOUNT_MESSAGE);
      return;
    }
    this.saveValues();
    this.setInvite();
    this.setShareType();
    const model = loginController().getModel();
    model.setOpenid(account);
    const sdk = platformSdk();
    if (sdk.sdkName !== SdkDefine.WEB) {
      // With an empty list or an index outside it there is no entry, and the SDK keeps the address
      // it had.
      const entry = this.serverUrlArrar[this.cbServer.selectedIndex];
      if (entry) sdk.setServerUrl(entry.url);
    }
    // Uses the same caller and method as the subscription in the constructor, which is what lets
    // the bus find and remove it.
    eventBus().off(GameEvent.Resize, this, this.onResize);
    this.callBack();
  }

  saveValues(): void {
    this.storage.setItem(TestStorageKey.ACCOUNT, this.testSdkAccount.text);
  }

  setInvite(): void {
    const text = this.textInvite.text;
    // An empty field changes neither the model's invite id nor the stored one.
    if (!text) return;
    loginController().getModel().setInviteId(wholeNumber(text));
    this.storage.setItem(TestStorageKey.INVITE, text);
  }

  setShareType(): void {
    const fields: [string, string][] = [
      [TestStorageKey.SHARE_TYPE, this.textShareType.text],
      [TestStorageKey.PID, this.textPid.text],
      [TestStorageKey.FRAGMENT, this.textFragment.text],
      [TestStorageKey.CLOTHES_ID, this.textClothes.text],
    ];
    // Only filled fields are stored, so clearing one keeps its earlier value, which returns the
    // next time the form is built.
    for (const [key, text] of fields) if (text) this.storage.setItem(key, text);
    const shareType = wholeNumber(this.textShareType.text);
    const pid = wholeNumber(this.textPid.text);
    const fragment = wholeNumber(this.textFragment.text);
    const clothesId = wholeNumber(this.textClothes.text);
    const inviter = wholeNumber(this.textInvite.text);
    const sdk = platformSdk();
    // Needs all three numbers: share type 3, pid 12 and an empty fragment build no record here.
    // The inviter is optional and stays 0 when not given.
    if (shareType && pid && fragment) {
      const info = new ShareExtendInfo();
      info.share_type = shareType;
      info.fragment = fragment;
      info.pid = pid;
      info.user_id = inviter;
      sdk.extendinfo = info;
    }
    // Comes second, so when the fields satisfy both conditions this record is the one left in
    // `extendinfo`.
    if (shareType && clothesId) {
      const info = new ShareExtendInfo();
      info.share_type = shareType;
      info.user_id = inviter;
      info.clothes_id = clothesId;
      sdk.extendinfo = info;
    }
  }

  onBtnMM(): void {
    this.textInput2.text = commonUtils().decryptNormal(this.textInput1.text);
  }

  onResize(): void {
    const stage = gameStage();
    this.width = stage.uiScreenWidth;
    this.height = stage.uiScreenHeight;
    this.scaleX = this.scaleY = stage.uiScale;
    // The middle of pixel positions 0 to width - 1: a width of 1001 gives 500.
    this.MIDDLE_CENTER.x = (stage.uiScreenWidth - 1) / 2;
    this.MIDDLE_CENTER.y = (stage.uiScreenHeight - 1) / 2;
  }
}
