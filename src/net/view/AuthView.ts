import { Handler, Point, type Sprite } from '../../engine';
import { BaseUIView } from '../../core/BaseUIView';
import { GameStage, gameStage } from '../../core/GameStage';
import { ViewConst } from '../../core/ViewConst';
import { viewManager } from '../../core/ViewManager';
import { getDictionaryByKey } from '../../config/DictionaryText';
import { platformSdk } from '../../platform/SdkFactory';
import { AuthUI } from '../../ui/skin/AuthUI';
import { loginController } from '../LoginController';

const TEXT_PROMPT = 51;
const TEXT_MALE = 596;

/** The platform's user-info button, laid over the confirm button. */
export interface UserInfoButton {
  onTap(handler: (res: unknown) => void): void;
  offTap(): void;
  destroy(): void;
}

/** The answer of the platform button. */
interface TapAnswer {
  errMsg?: string;
  userInfo?: { nickName?: string; avatarUrl?: string; gender?: number };
}

/** The answer of the fallback `uiAuth`. */
interface UiAuthAnswer {
  ret?: number;
  nickname?: string;
  figureurl?: string;
  gender?: string;
}

function isUserInfoButton(value: unknown): value is UserInfoButton {
  const b = value as Partial<UserInfoButton> | null;
  return !!b && typeof b.onTap === 'function' && typeof b.offTap === 'function' && typeof b.destroy === 'function';
}

/** The platform-button rectangle in the platform's screen pixels. */
export function authButtonStyle(
  x: number,
  y: number,
  w: number,
  h: number,
  dpr: number,
  uiScale: number,
): { left: number; top: number; width: number; height: number } {
  return { left: x * dpr, top: y * dpr, width: w * dpr * uiScale, height: h * dpr * uiScale };
}

/**
 * Asks for the platform profile. Once the player allows it the profile is sent, the gated feature
 * opens at once and the dialog closes; the server's reply sets the record's flag.
 */
export class AuthView extends BaseUIView<AuthUI> {
  authButton: UserInfoButton | null = null;
  private callback: (() => void) | null = null;
  /** The profile was sent: this opening asks nothing more. */
  private profileSent = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(AuthUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(TEXT_PROMPT);
    this.tap(ui.btnCancel, this.onBtnClose);
    this.tap(ui.btnConfirm, this.onBtnConfirm);
  }

  override open(callback: (() => void) | null = null): void {
    this.init(callback);
  }

  override close(): void {
    this.profileSent = false;
    this.destroyAuthButton();
    super.close();
  }

  init(callback: (() => void) | null): void {
    this.callback = callback;
    this.profileSent = false;
    const ui = this.ui;
    this.destroyAuthButton();
    const corner = ui.btnConfirm.localToGlobal(new Point(0, 0), true);
    const style = authButtonStyle(
      corner.x,
      corner.y,
      ui.btnConfirm.width,
      ui.btnConfirm.height,
      GameStage.dpr,
      gameStage().uiScale,
    );
    const sdk = platformSdk();
    const button = sdk.createUserInfoButton({ type: 'text', text: ' ', lang: 'zh_CN', style });
    if (isUserInfoButton(button)) {
      this.authButton = button;
      button.onTap((res) => this.onTapAuth(res as TapAnswer));
    }
  }

  /** Without a platform button over it, the confirm button asks the platform for the profile. */
  private onBtnConfirm(): void {
    if (this.authButton || this.profileSent) return;
    platformSdk().uiAuth(Handler.create(this, this.onUiAuth, null, false));
  }

  onTapAuth(res: TapAnswer | null | undefined): void {
    const info = res?.userInfo;
    if (this.profileSent || res?.errMsg !== 'getUserInfo:ok' || !info) return;
    this.send(String(info.nickName ?? ''), String(info.avatarUrl ?? ''), info.gender === 1 ? 1 : 0);
  }

  onUiAuth(res: UiAuthAnswer | null | undefined): void {
    if (this.profileSent || !res || res.ret !== 0) return;
    this.send(
      String(res.nickname ?? ''),
      String(res.figureurl ?? ''),
      res.gender === getDictionaryByKey(TEXT_MALE) ? 1 : 0,
    );
  }

  /** Sends the profile, opens the gated feature and closes the dialog. */
  private send(name: string, face: string, sex: number): void {
    this.profileSent = true;
    loginController().reqSetAuthorization(name, face, sex);
    const cb = this.callback;
    this.callback = null;
    cb?.();
    this.onBtnClose();
  }

  destroyAuthButton(): void {
    if (!this.authButton) return;
    this.authButton.offTap();
    this.authButton.destroy();
    this.authButton = null;
  }

  onBtnClose(): void {
    this.destroyAuthButton();
    viewManager().close(ViewConst.Auth);
  }
}
