import { beforeEach } from 'vitest';
import { SingletonBase } from '../core/SingletonBase';

// Each test starts without singletons: every one is built anew by its first `getInstance()`.
beforeEach(() => SingletonBase.resetAll());
