import '../Config/DebugSetup';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// Every test ends on the real clock, whether it faked one or not, before its screens are taken down.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  globalThis.localStorage?.clear();
});
