/// <reference types="vite/client" />
import { ClassRegistry, type RegisteredClass } from '../engine/layout/ClassRegistry';
import { registerEngineClasses } from '../engine/layout/engineClasses';
import { RUNTIME_KEYS } from './RuntimeKeys';

/** Class names that differ from the last part of their key. */
const CLASS_NAME_OF_KEY: Readonly<Record<string, string>> = {
  'game/module/emergency/runtime/CircleType': 'CircleTypeTag',
  'game/module/card/runtime/IllustrationCard': 'illustrationCard',
};

const SCRIPTS = new Set([
  'FullScreenImage',
  'LimitImage',
  'VxHtmlDiv',
  'AutoScrollListScript',
  'DebugBoxScript',
  'AutoScreenImage',
  'SmartLabel',
  'NotDeformedScreenImage',
  'CameraAutoMoveScript',
  'AutoSortScript',
  'DebugBoxFastScript',
  'CameraMoveScript',
]);

/** Plain widgets: the engine node type each one derives from. */
const PLAIN_BASES: Readonly<Record<string, string>> = {
  OneByOneLabel: 'Label',
  CountDownTimeLabel: 'Label',
  EllipsisLabel: 'Label',
  EffectPrint: 'Label',
  CostImage: 'Image',
  ItemLvBar: 'Image',
  AutoChangeImage: 'Image',
  ScaleButton: 'Button',
  NoTimeLineScaleButton: 'Button',
  JellySprite: 'Sprite',
  BigNumber: 'FontClip',
  EmergencyBox: 'Box',
};

/**
 * The widget and script sources, read at build time: the class of key K is the export named
 * after K's last part (or its listed name) of "src/K.ts". A key whose file is not written yet
 * gets its engine base class, so layouts that name it still build.
 */
const modules = import.meta.glob<Record<string, unknown>>(
  [
    '/src/script/*.ts',
    '/src/game/uicustom/*.ts',
    '/src/game/module/*/runtime/*.ts',
    '/src/game/module/creditcard/CreditCardBtn.ts',
    '/src/game/module/fans/FansItem.ts',
    '/src/game/module/friend/friendHome/*.ts',
    '/src/game/module/gameHall/HallIcon.ts',
    '/src/game/module/npc/NpcMapGird.ts',
    '/src/game/module/redBag/IconRedBag.ts',
    '/src/game/module/redBag/ItemRedMoney.ts',
    '!**/*.test.ts',
  ],
  { eager: true },
);

export function classNameOfKey(key: string): string {
  return CLASS_NAME_OF_KEY[key] ?? key.slice(key.lastIndexOf('/') + 1);
}

/** The class a source file defines for a key, if that file exists yet. */
function findClass(key: string): RegisteredClass | undefined {
  const exported = modules[`/src/${key}.ts`]?.[classNameOfKey(key)];
  return typeof exported === 'function' ? (exported as RegisteredClass) : undefined;
}

/** Stand-in for a class whose feature is not built yet: its engine base node type. */
function standIn(key: string): RegisteredClass {
  const name = classNameOfKey(key);
  const type = SCRIPTS.has(name) ? 'Script' : (PLAIN_BASES[name] ?? 'View');
  const cls = ClassRegistry.get(type) ?? ClassRegistry.get('Sprite');
  if (!cls) throw new Error(`engine node type ${type} is not registered`);
  return cls;
}

const pending: string[] = [];

/** Registers every widget and script class under its source path. */
export function registerRuntimeClasses(): void {
  registerEngineClasses();
  pending.length = 0;
  for (const key of RUNTIME_KEYS) {
    const cls = findClass(key);
    if (!cls) pending.push(key);
    ClassRegistry.register(key, cls ?? standIn(key));
  }
}

/** Keys registered with a stand-in because their class does not exist yet. */
export function pendingRuntimeKeys(): readonly string[] {
  return pending;
}
