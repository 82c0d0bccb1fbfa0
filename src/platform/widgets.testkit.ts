import { registerStandIns } from '../core/RuntimeRegistration';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { SdkBase } from './SdkBase';
import { sdkFactory } from './SdkFactory';

/** A fresh headless engine with stand-ins for the shared widgets the platform layouts place. */
export function widgetEngine(): HeadlessEngine {
  const engine = createHeadlessEngine();
  registerStandIns([
    'game/uicustom/ScaleButton',
    'game/uicustom/CommonRed',
    'game/module/card/runtime/Card',
    'script/FullScreenImage',
    'script/AutoScrollListScript',
  ]);
  return engine;
}

/** Installs an adapter of the given platform name. */
export function useSdk(name: string, setup: (sdk: SdkBase) => void = () => undefined): SdkBase {
  const sdk = new SdkBase();
  sdk.sdkName = name;
  setup(sdk);
  sdkFactory().setSdk(sdk);
  return sdk;
}
