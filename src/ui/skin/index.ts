/// <reference types="vite/client" />
import { ClassRegistry } from '../../engine/layout/ClassRegistry';
import type { LayoutNode } from '../../engine/layout/LayoutTypes';
import { View } from '../../engine/ui/View';
import { LAYOUT_NAMES } from './layoutNames';
import { screenSkeleton } from './skeleton';

/** A layout class: built from its static description when created. */
export interface LayoutClass {
  new (): View;
  uiView: LayoutNode;
}

/** A folder of layout classes under `ui.skin`. */
export type LayoutFolder = Record<string, LayoutClass>;

/** `ui.skin`: layout classes and folder objects; a member is a class exactly when its name ends in "UI". */
export type SkinNamespace = Record<string, LayoutClass | LayoutFolder>;

/** The layout namespace, walked by the language step. */
export const ui: { skin: SkinNamespace } = { skin: {} };

/** Real layouts: `<Name>.ts` or `<folder>/<Name>.ts` exporting the class `<Name>`. */
const layoutModules = import.meta.glob<Record<string, unknown>>(['./*UI.ts', './*/*UI.ts', '!./**/*.test.ts'], {
  eager: true,
});

const skeletons: string[] = [];

function realLayout(folder: string, name: string): LayoutClass | undefined {
  const path = folder ? `./${folder}/${name}.ts` : `./${name}.ts`;
  const exported = layoutModules[path]?.[name];
  return typeof exported === 'function' ? (exported as LayoutClass) : undefined;
}

/** A layout class with the standard screen skeleton, until its real layout is written. */
function skeletonClass(name: string): LayoutClass {
  const cls = class extends View {
    static uiView: LayoutNode = screenSkeleton();
    constructor() {
      super();
      this.createView(cls.uiView);
    }
  };
  Object.defineProperty(cls, 'name', { value: name });
  return cls;
}

export function dottedName(folder: string, name: string): string {
  return folder ? `ui.skin.${folder}.${name}` : `ui.skin.${name}`;
}

/** Defines every layout class in its folder object and registers it under its dotted name. */
export function registerLayoutClasses(): void {
  skeletons.length = 0;
  for (const [folder, names] of Object.entries({ ...LAYOUT_NAMES, Default: ['BaseUI'] })) {
    const target: SkinNamespace = folder ? ((ui.skin[folder] as LayoutFolder | undefined) ?? {}) : ui.skin;
    if (folder) ui.skin[folder] = target as LayoutFolder;
    for (const name of names) {
      let cls = realLayout(folder, name);
      if (!cls) {
        cls = skeletonClass(name);
        skeletons.push(dottedName(folder, name));
      }
      target[name] = cls;
      ClassRegistry.register(dottedName(folder, name), cls);
    }
  }
}

/** Dotted names of the layout classes that still carry the skeleton. */
export function skeletonLayouts(): readonly string[] {
  return skeletons;
}
