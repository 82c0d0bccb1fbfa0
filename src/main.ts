import { startDemo } from './engine/render/demo';
import { Browser } from './engine';
import { startGame } from './core/Main';

if (Browser.getQuery('demo') !== null) startDemo();
else startGame();
