import { Button, ClassRegistry, Script, View } from '../engine';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { SdkBase } from './SdkBase';
import { SdkFactory } from './SdkFactory';

class StandInScript extends Script {}

/** A fresh headless engine with stand-ins for the shared widgets the platform layouts place. */
export function widgetEngine(): HeadlessEngine {
  const engine = createHeadlessEngine();
  const standIns: [string, typeof View | typeof Button | typeof Script][] = [
    ['game/uicustom/ScaleButton', Button],
    ['game/uicustom/CommonRed', View],
    ['game/module/card/runtime/Card', View],
    ['script/FullScreenImage', StandInScript],
    ['script/AutoScrollListScript', StandInScript],
  ];
  for (const [key, cls] of standIns) if (!ClassRegistry.has(key)) ClassRegistry.register(key, cls);
  return engine;
}

/** Installs an adapter of the given platform name. */
export function useSdk(name: string, setup: (sdk: SdkBase) => void = () => undefined): SdkBase {
  const sdk = new SdkBase();
  sdk.sdkName = name;
  setup(sdk);
  SdkFactory.getInstance().setSdk(sdk);
  return sdk;
}
