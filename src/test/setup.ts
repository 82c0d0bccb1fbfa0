import { beforeEach } from 'vitest';
import { Port, Slot } from '../core/Port';
import { SingletonBase } from '../core/SingletonBase';

// Each test starts without singletons (every one is built anew by its first `getInstance()`) and
// with no feature bound to a port or slot. Only modules without dependencies are imported here, so
// a test file's module mocks apply to everything it loads.
beforeEach(() => {
  SingletonBase.resetAll();
  Port.unbindAll();
  Slot.clearAll();
});
