/*
 * Starts either the render demo or the game.
 */
import { Browser } from '../engine';
import { startGame } from './Main';
import { installTestHook } from '../core/TestHook';
import { loadHostMusic } from '../config/music/hostMusic';
import { loadPlatformSdk } from '../platform/loadPlatformSdk';

installTestHook();

// Main's constructor already asks for the platform SDK, so startGame waits for both loads.
if (Browser.getQuery('demo') !== null) void import('../engine/render/demo').then((m) => m.startDemo());
else void Promise.all([loadPlatformSdk(), loadHostMusic()]).then(() => startGame());
