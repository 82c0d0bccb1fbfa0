import { Engine, type EngineOptions } from '../Engine';
import { registerEngineClasses } from '../layout/engineClasses';
import { mountCanvas, type BrowserCanvas } from './BrowserCanvas';

/** Starts the engine in the page on a full-window canvas. */
export function startBrowserEngine(options: EngineOptions = {}): BrowserCanvas {
  Engine.init({ ...options, headless: false });
  registerEngineClasses();
  // A zero timeout, which a page's controlled clock holds like its frames.
  Engine.loop.setSoonRunner((task) => setTimeout(task, 0));
  return mountCanvas(Engine.stage);
}
