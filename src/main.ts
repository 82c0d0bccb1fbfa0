import { startDemo } from './engine/render/demo';
import { Browser } from './engine';
import { startGame } from './core/Main';
import { installTestHook } from './core/TestHook';

installTestHook();

if (Browser.getQuery('demo') !== null) startDemo();
else startGame();
