import { ResDefine } from '../core/ResDefine';
import { getIsNativeIos } from '../platform/SdkBase';
import { formatAtlasUrl } from '../core/ResUrl';

/** Builders of picture, room-atlas and animation paths from configuration values. */
export class UrlSplicingMsg {
  static readonly url_IOS = 'QY_';
  static readonly url_COMMON = '';
  static url_base = '';

  static updateVersion(): void {
    UrlSplicingMsg.url_base = getIsNativeIos() ? UrlSplicingMsg.url_IOS : UrlSplicingMsg.url_COMMON;
  }

  /** skin/effect_<lan>/<name>, with "#action" when an action is given. */
  static getEffectUrl(sName: string, sAction?: string): string {
    UrlSplicingMsg.updateVersion();
    const p = UrlSplicingMsg.url_base;
    const action = sAction ? `#${sAction}` : '';
    return `${p}skin/${p}effect_${ResDefine.lan}/${sName}${action}`;
  }

  /** A room atlas: the prefix before every folder and before the file name. */
  static getRoomJson(sName: string, url: string): string {
    UrlSplicingMsg.updateVersion();
    const p = UrlSplicingMsg.url_base;
    const folders = UrlSplicingMsg.folders(url);
    return formatAtlasUrl(`${p}${folders.join(`/${p}`)}/${p}${sName}`);
  }

  /** A picture in a folder; undefined for an empty folder or one that begins with "/". */
  static getImgUrl(sName: string, pathUrl: string): string | undefined {
    if (!pathUrl || pathUrl.startsWith('/')) return undefined;
    UrlSplicingMsg.updateVersion();
    const p = UrlSplicingMsg.url_base;
    if (!pathUrl.endsWith('/')) return formatAtlasUrl(`${p}${pathUrl}/${sName}`);
    return formatAtlasUrl(`${p}${UrlSplicingMsg.folders(pathUrl).join(`/${p}`)}/${sName}`);
  }

  private static folders(url: string): string[] {
    const parts = url.split('/');
    if (parts.length > 0 && parts[parts.length - 1] === '') parts.pop();
    return parts;
  }
}
