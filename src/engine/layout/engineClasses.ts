import { ClassRegistry, type ClassLoader, type RegisteredClass } from './ClassRegistry';
import { Sprite } from '../display/Sprite';
import { UIComponent } from '../ui/UIComponent';
import { Image } from '../ui/Image';
import { Label } from '../ui/Label';
import { Text } from '../ui/Text';
import { TextInput } from '../ui/TextInput';
import { Button } from '../ui/Button';
import { Box } from '../ui/Box';
import { HBox, VBox } from '../ui/LayoutBox';
import { Scene } from '../ui/Scene';
import { View } from '../ui/View';
import { Rect, Circle } from '../ui/Shapes';
import { Script } from '../ui/Script';
import { HTMLDivElement } from '../ui/HTMLDivElement';
import { Clip, FontClip } from '../ui/Clip';
import { Animation } from '../anim/Animation';

/**
 * Controls that no start-up layout or start-up code uses: they arrive with the first layout that
 * names them (`loadUsedClasses`).
 */
const onFirstUse: Record<string, ClassLoader> = {
  Tab: () => import('../ui/Tab').then((m) => m.Tab),
  ViewStack: () => import('../ui/ViewStack').then((m) => m.ViewStack),
};

/**
 * Controls that the start-up layouts do not use but most screens and the home do: they load while
 * the loading screen runs (`loadCommonControls`), or with the first layout that names them.
 */
const common: Record<string, ClassLoader> = {
  List: () => import('../ui/List').then((m) => m.List),
  Panel: () => import('../ui/Panel').then((m) => m.Panel),
  ComboBox: () => import('../ui/ComboBox').then((m) => m.ComboBox),
};

/** Loads the common controls that have not arrived, so that layouts built outside a view find them; null when all are in. */
export function loadCommonControls(): Promise<void> | null {
  const keys = Object.keys(common).filter((key) => ClassRegistry.isPending(key));
  if (keys.length === 0) return null;
  return Promise.all(keys.map((key) => ClassRegistry.load(key))).then(() => undefined);
}

let done = false;

/**
 * Registers the engine's own node types under their layout names (once), the controls no start-up
 * layout uses with loaders. `createHeadlessEngine` and `startBrowserEngine` call it; the layout builder only
 * reads the registry, so it imports no control.
 */
export function registerEngineClasses(): void {
  if (done) return;
  done = true;
  const own: Record<string, RegisteredClass> = {
    Sprite,
    UIComponent,
    Image,
    Label,
    Text,
    TextInput,
    Button,
    Box,
    HBox,
    VBox,
    Scene,
    View,
    Rect,
    Circle,
    Script,
    HTMLDivElement,
    Clip,
    FontClip,
    Animation,
  };
  for (const [key, cls] of Object.entries(own)) if (!ClassRegistry.has(key)) ClassRegistry.register(key, cls);
  for (const [key, load] of Object.entries({ ...common, ...onFirstUse })) ClassRegistry.registerLoader(key, load);
}
