import { startDemo } from './engine/render/demo';

startDemo();
