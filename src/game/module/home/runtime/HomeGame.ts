/*
 * Shows a more-games icon whose pictures and tap action depend on the platform: a rotating set on
 * QQ and on ByteDance outside iOS, rotating recommendations on WeChat, one animated picture on
 * OPPO, and nothing elsewhere. Set-up drops the earlier rotation and tap handler, then arms them
 * once there is something to show, which lets it run a second time when the new-player guide ends.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { Engine, Event } from '../../../../engine';
import { gameServices } from '../../../../platform/GameServices';
import { getHost } from '../../../../platform/host/HostEnv';
import { GuideAttr } from '../../../../platform/PlatformConst';
import type { recommendVo } from '../../../../platform/SdkBase';
import { SdkDefine } from '../../../../platform/SdkDefine';
import { platformSdk, sdkFactory } from '../../../../platform/SdkFactory';
import { HomeGameUI } from '../../../../ui/skin/HomeGameUI';

const CYCLE_MS = 2000;
const GREY_MS = 1500;
const TIP_TOO_MANY = 660;

/** True on ByteDance when the device platform is not iOS. */
function ttNotIos(): boolean {
  if (sdkFactory().sdkName !== SdkDefine.TT) return false;
  const tt = getHost().global('tt') as { getSystemInfoSync?: () => { platform?: string } } | undefined;
  try {
    // A missing system info call yields undefined, which differs from 'ios', so an unknown
    // platform counts as not iOS, just as a throwing call does.
    return tt?.getSystemInfoSync?.().platform !== 'ios';
  } catch {
    return true;
  }
}

/** Home-screen more-games icon: the platform's game box, a recommended game, or the OPPO portal ad. */
export class HomeGame extends HomeGameUI {
  static readonly ICON_ARRAY: readonly string[] = [
    'ttgame/s1.png',
    'ttgame/s2.png',
    'ttgame/s3.png',
    'ttgame/s4.png',
    'ttgame/s5.png',
  ];
  iconIndex = 0;
  maxLen = 0;
  private icons: readonly string[] = [];
  private records: readonly recommendVo[] = [];
  /**
   * The picture on screen. It is kept apart from iconIndex, which already points at the next one,
   * so that a tap opens the game the player sees.
   */
  private shownIndex = 0;
  /**
   * Cleared in destroy, so that an atlas finishing its load later does not touch a destroyed icon.
   */
  private alive = true;

  constructor() {
    super();
    this.init();
    this.registerGuide();
  }

  /** Platform set-up; the first matching case applies. Where it offers an icon, the icon shows (its pictures once loaded). */
  init(): void {
    // This method runs at construction and again on NewGuideEnd, so the second run must first
    // remove the rotation and tap handler of the first.
    this.stopShowing();
    const sdk = platformSdk();
    const name = sdk.sdkName;
    const svc = gameServices();
    if (ttNotIos() || name === SdkDefine.QQ) {
      this.visible = true;
      svc.loadRes('ttgame.json', (ok) => {
        if (!ok || !this.alive) return;
        this.imgMask.skin = 'ttgame/s5.png';
        this.startShowing(HomeGame.ICON_ARRAY, []);
      });
    } else if (name === SdkDefine.WEIXIN && (sdk.recommendGameInfo?.length ?? 0) > 0) {
      const records = sdk.recommendGameInfo ?? [];
      this.visible = true;
      this.imgMask.skin = 'common/cjhd_frame_05.png';
      // Icons are mapped from the records in the same order, so one index picks both the picture
      // and the app to open.
      this.startShowing(
        records.map((r) => r.icon),
        records,
      );
    } else if (name === SdkDefine.OPPO) {
      if (!sdk.checkPushIsOpen()) {
        this.visible = false;
        return;
      }
      this.visible = true;
      svc.loadRes('oppogame.json', (ok) => {
        if (!ok || !this.alive) return;
        this.imgIcon.skin = 'oppogame/moregame.png';
        this.imgMask.skin = 'oppogame/moregame.png';
        this.ani1.play(0, true);
        this.takeTaps();
      });
    } else {
      this.visible = false;
    }
  }

  /** During the new-player guide the icon waits where the adapter offers more games. */
  registerGuide(): void {
    const guide = gameServices().getUserInfo()?.getGuide() ?? 0;
    // Overrides the visibility init has just set. The atlas callbacks do not set visible, so a
    // late load cannot reveal the icon during the guide; the second init does.
    if (platformSdk().moreGame && guide < GuideAttr) this.visible = false;
    owned(this).listenOnce(GameEvent.NewGuideEnd, this.init);
  }

  private startShowing(icons: readonly string[], records: readonly recommendVo[]): void {
    this.icons = icons;
    this.records = records;
    this.maxLen = icons.length;
    this.iconIndex = 0;
    // Puts up picture 0 at once instead of leaving the icon without one for the first cycle.
    this.showNext();
    Engine.timer.loop(CYCLE_MS, this, this.showNext);
    this.ani1.play(0, true);
    this.takeTaps();
  }

  private showNext(): void {
    // With an empty list the modulo below would give NaN as the next index.
    if (this.maxLen === 0) return;
    this.shownIndex = this.iconIndex;
    this.imgIcon.skin = this.icons[this.shownIndex];
    // Wraps at the end: with five icons, index 4 is followed by (4 + 1) % 5 = 0.
    this.iconIndex = (this.iconIndex + 1) % this.maxLen;
  }

  private takeTaps(): void {
    owned(this).tap(this, this.onShowGame);
  }

  private stopShowing(): void {
    Engine.timer.clear(this, this.showNext);
    // The icon takes taps only while it shows its games: armed again when it starts showing.
    owned(this).off(this, Event.CLICK, this.onShowGame);
  }

  onShowGame(): void {
    const sdk = platformSdk();
    // Grey doubles as a lock: for 1500 ms after an OPPO ad is requested, a tap brings up just the
    // tip.
    if (this.imgIcon.gray) {
      gameServices().flyTipsByKey(TIP_TOO_MANY);
      return;
    }
    const name = sdk.sdkName;
    if (name === SdkDefine.TT) sdk.showMoreGamesModal();
    else if (name === SdkDefine.QQ) sdk.showAppBox();
    else if (name === SdkDefine.WEIXIN) {
      // With no record at this index the tap does nothing.
      const record = this.records[this.shownIndex];
      if (record) sdk.navigateToMiniProgram(record.to_appid, record.jump_path);
    } else if (name === SdkDefine.OPPO) {
      this.imgIcon.gray = true;
      sdk.showGamePortalAd();
      Engine.timer.once(GREY_MS, this, this.ungrey);
    }
  }

  private ungrey(): void {
    this.imgIcon.gray = false;
  }

  override destroy(destroyChild = true): void {
    this.alive = false;
    this.ani1.stop();
    this.stopShowing();
    // The pending ungrey would otherwise write to imgIcon after the icon is destroyed.
    Engine.timer.clear(this, this.ungrey);
    owned(this).close();
    super.destroy(destroyChild);
  }
}
