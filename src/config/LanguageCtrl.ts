import { ClassRegistry } from '../engine/layout/ClassRegistry';
import { LayoutBuilder } from '../engine/layout/LayoutBuilder';
import { getHost, parseQueryString } from '../platform/host/HostEnv';
import { LanDefine, setLanType } from '../core/LanDefine';
import { localStore } from './LocalStorageUtils';
import { StorageConst } from '../core/StorageConst';
import { stringUtils } from './StringUtils';
import { SingletonBase, accessorOf } from '../core/SingletonBase';

/** A namespace of layout classes: classes ending in "UI" with a static `uiView`, or nested namespaces. */
export type LayoutNamespace = { [member: string]: unknown };

interface LayoutClass {
  uiView?: unknown;
}

/** Chooses the language once at start-up and rewrites the layout descriptions for it. */
export class LanguageCtrl extends SingletonBase {
  /**
   * Chooses, stores and publishes the language, then rewrites the layout descriptions: those of
   * `layouts` when given, else every layout class registered under "ui.skin.".
   */
  init(layouts?: LayoutNamespace): void {
    const lan = this.initLan();
    this.initUI(layouts ?? LanguageCtrl.registeredLayouts(), lan);
  }

  /** The registered layout classes as a namespace keyed by their dotted names. */
  static registeredLayouts(): LayoutNamespace {
    const ns: LayoutNamespace = {};
    for (const key of ClassRegistry.keys()) {
      if (key.startsWith('ui.skin.') && key.endsWith('UI')) ns[key] = ClassRegistry.get(key);
    }
    return ns;
  }

  /** Stored choice first, then the page address, then "cn"; the result is stored on every start. */
  initLan(): string {
    const storage = localStore();
    let lan = storage.getData(StorageConst.LANGUAGE_TYPE);
    if (stringUtils().isNullOrEmpty(lan)) lan = this.getQueryLan() || LanDefine.lan_cn;
    if (!LanDefine.lan_arr.includes(lan as string)) lan = LanDefine.lan_cn;
    const code = lan as string;
    storage.setData(StorageConst.LANGUAGE_TYPE, code);
    setLanType(code);
    return code;
  }

  /** The language of the page address's "lan": "cht" for zh_<region>, "en" for anything else, "" for none. */
  getQueryLan(): string {
    const value = parseQueryString(getHost().search()).lan;
    if (stringUtils().isNullOrEmpty(value)) return '';
    const parts = value.split('_');
    return parts.length === 2 && parts[0] === 'zh' ? LanDefine.lan_cht : LanDefine.lan_en;
  }

  /** Rewrites every layout description of the namespace for a language other than "cn". */
  initUI(layouts: LayoutNamespace, lan: string): void {
    if (lan === LanDefine.lan_cn) {
      LayoutBuilder.setDescriptionTransform(null);
      return;
    }
    this.walk(layouts, lan, new Set());
    // Layouts that load after start-up are rewritten when they are first built.
    LayoutBuilder.setDescriptionTransform((desc) => LanguageCtrl.rewriteDescription(desc, lan));
  }

  private walk(ns: LayoutNamespace, lan: string, seen: Set<unknown>): void {
    if (seen.has(ns)) return;
    seen.add(ns);
    for (const name of Object.keys(ns)) {
      const member = ns[name];
      if (!member) continue;
      if (name.endsWith('UI')) {
        if (seen.has(member)) continue;
        seen.add(member);
        const cls = member as LayoutClass;
        if (cls.uiView) cls.uiView = LanguageCtrl.rewriteDescription(cls.uiView, lan);
      } else if (typeof member === 'object' || typeof member === 'function') {
        this.walk(member as LayoutNamespace, lan, seen);
      }
    }
  }

  /**
   * The description with its "cn" resource paths, animations and prefabs moved to the language's
   * folders; a description rewritten already comes back unchanged.
   */
  static rewriteDescription<T>(desc: T, lan: string): T {
    const text = JSON.stringify(desc)
      .split('cn/res/')
      .join(`${lan}/res/`)
      .replace(/skin\/effect(?!_)/g, `skin/effect_${lan}`)
      .split('prefab/')
      .join(`prefab_${lan}/`);
    return JSON.parse(text) as T;
  }
}

/** The one `LanguageCtrl`. */
export const languageCtrl = accessorOf(LanguageCtrl);
