import { beforeEach } from 'vitest';
import { Port, Slot } from '../core/Port';
import { SingletonBase } from '../core/SingletonBase';
import { ClassRegistry } from '../engine/layout/ClassRegistry';
import { registerEngineClasses } from '../engine/layout/engineClasses';

// Tests build layouts in the same turn as they open them: the engine controls that arrive on first
// use in the game are loaded up front (nothing else is pending yet).
registerEngineClasses();
await ClassRegistry.loadPending('');

// Each test starts without singletons (every one is built anew by its first `getInstance()`) and
// with no feature bound to a port or slot. Besides the engine, only modules without dependencies
// are imported here, so a test file's module mocks apply to everything it loads.
beforeEach(() => {
  SingletonBase.resetAll();
  Port.unbindAll();
  Slot.clearAll();
});
