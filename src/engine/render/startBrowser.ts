import { Engine, type EngineOptions } from '../Engine';
import { registerEngineClasses } from '../layout/engineClasses';
import { mountCanvas, type BrowserCanvas } from './BrowserCanvas';

/** Starts the engine in the page on a full-window canvas. */
export function startBrowserEngine(options: EngineOptions = {}): BrowserCanvas {
  Engine.init({ ...options, headless: false });
  registerEngineClasses();
  return mountCanvas(Engine.stage);
}
