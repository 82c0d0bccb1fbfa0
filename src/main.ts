/*
 * Installs the test hook, then starts the render demo if the query has a demo entry, or else the
 * game once the platform SDK has loaded.
 */
import { Browser } from './engine';
import { startGame } from './core/Main';
import { installTestHook } from './core/TestHook';
import { loadPlatformSdk } from './platform/loadPlatformSdk';

installTestHook();

if (Browser.getQuery('demo') !== null) void import('./engine/render/demo').then((m) => m.startDemo());
else void loadPlatformSdk().then(() => startGame());
