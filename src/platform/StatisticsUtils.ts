import { lazy } from '../core/Lazy';
import { SingletonBase, accessorOf } from '../core/SingletonBase';
import { HttpRequest } from '../engine/net/HttpRequest';
import { gameServices } from './GameServices';
import { getHost } from './host/HostEnv';
import { platformSettings } from './PlatformSettings';
import { SdkDefine } from './SdkDefine';
import { platformSdk } from './SdkFactory';
import { StatisticsEventType } from './StatisticsEventType';

type ParamValue = string | number | boolean | null | undefined;
type Params = Readonly<Record<string, ParamValue>>;

interface NativeBridge {
  statEvent?(value: number | string): unknown;
  regeisterEvent?(account: string): unknown;
  loginEvent?(account: string): unknown;
}

interface HostSdk {
  specialEvent?(record: Record<string, unknown>, callback: () => void): unknown;
}

/** The signing digest; only the WeChat adapter's login reports sign, so it loads with their first. */
const signer = lazy(() => import('./md5Hex'));

const FORM_HEADERS = ['Content-Type', 'application/x-www-form-urlencoded'] as const;

/** Keys sorted ascending whose value is not empty (0, false, "" and no value are dropped). */
function keptPairs(params: Params): [string, string][] {
  return Object.keys(params)
    .sort()
    .filter((k) => Boolean(params[k]))
    .map((k) => [k, String(params[k])]);
}

function callSafely(fn: () => unknown): void {
  try {
    fn();
  } catch {
    // the shell's answer does not matter
  }
}

/** The client's reporter of numbered events: routes each report by platform, never waits for an answer. */
export class StatisticsUtils extends SingletonBase {
  /** Base address of the reporting service, ending in "/". */
  get REPORT_URL(): string {
    return platformSettings().reportUrl;
  }

  /** Signing key of the login report. */
  get APP_KEY(): string {
    return platformSettings().reportAppKey;
  }

  sendEvent(eventId: number, dataId = 0): void {
    const sdk = platformSdk();
    if (sdk.sdkName === SdkDefine.WEIXIN) {
      const zorp = this.hostSdk();
      if (zorp?.specialEvent) {
        const record = { event_id: eventId, data_id: dataId === 0 ? '' : dataId, openid: sdk.openid };
        callSafely(() => zorp.specialEvent!(record, () => undefined));
      }
      if (eventId === StatisticsEventType.Ad) this.sendWx('video', dataId);
      else if (eventId === StatisticsEventType.AdComplete) this.sendWx('video', dataId + 100);
      else if (eventId === StatisticsEventType.Banner) this.sendWx('banner', 0);
      else if (eventId === StatisticsEventType.BannerClick) this.sendWx('banner', 1);
      return;
    }
    const bridge = this.bridge();
    if (bridge && eventId <= StatisticsEventType.EnterGameHome) {
      callSafely(() => bridge.statEvent?.(eventId));
    }
  }

  sendEventStr(text: string): void {
    const sdk = platformSdk();
    if (sdk.sdkName === SdkDefine.WEIXIN) {
      sdk.clientAd(text);
      return;
    }
    const bridge = this.bridge();
    if (bridge) callSafely(() => bridge.statEvent?.(text));
  }

  sendRegister(): void {
    const user = gameServices().getUserInfo();
    const bridge = this.bridge();
    if (!user?.getNewUser() || !bridge) return;
    callSafely(() => bridge.regeisterEvent?.(user.getAccount() || ''));
  }

  sendLogin(): void {
    const bridge = this.bridge();
    if (!bridge) return;
    const account = gameServices().getUserInfo()?.getAccount() || '';
    callSafely(() => bridge.loginEvent?.(account));
  }

  /** The signed login report (1) or valid-player report (0); posted in call order once the digest has loaded. */
  sendApilogin(ignore_active = 1): void {
    const sdk = platformSdk();
    const time = Date.now();
    const signed = { openid: sdk.openid, game_identify: sdk.appid, time };
    const text = this.getParams(signed) + this.APP_KEY;
    const fields = { ...signed, channel_identify: sdk.combine_channel, ignore_active };
    signer.run(({ md5Hex }) => this.post('game/openid_report', { ...fields, sign: md5Hex(text) }));
  }

  /** The unsigned event post of WeChat ads and banners. */
  sendWx(type: string, id: number): void {
    const sdk = platformSdk();
    const event_params = JSON.stringify({ id, openid: sdk.openid || undefined });
    this.post('client/report', { game_identify: sdk.appid, time: Date.now(), event_name: type, event_params });
  }

  /** Sorted, non-empty pairs key=value joined by "&", as plain text (the signing text). */
  getParams(params: unknown): string {
    if (!params || typeof params !== 'object' || Array.isArray(params)) return '';
    return keptPairs(params as Params)
      .map(([k, v]) => `${k}=${v}`)
      .join('&');
  }

  /** The same pairs as a form body, values URL-encoded. */
  getFormBody(params: Params): string {
    return keptPairs(params)
      .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
      .join('&');
  }

  private post(path: string, params: Params): void {
    new HttpRequest().send(this.REPORT_URL + path, this.getFormBody(params), 'post', 'json', FORM_HEADERS);
  }

  private bridge(): NativeBridge | undefined {
    const ext = getHost().global('AppExt');
    return ext && typeof ext === 'object' ? (ext as NativeBridge) : undefined;
  }

  private hostSdk(): HostSdk | undefined {
    const host = getHost().global('sdk') as { getZorp?: () => unknown } | undefined;
    if (!host || typeof host.getZorp !== 'function') return undefined;
    try {
      const zorp = host.getZorp();
      return zorp && typeof zorp === 'object' ? (zorp as HostSdk) : undefined;
    } catch {
      return undefined;
    }
  }
}

/** The statistics reports: `StatisticsUtils.getInstance()`. */
export const statistics = accessorOf(StatisticsUtils);
