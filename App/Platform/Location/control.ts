import type { PositionResult } from './types';

// The answer tests give in place of the browser's; null asks the browser.
let testAnswer: PositionResult | null = null;

export const positionControl = {
  set(answer: PositionResult | null) {
    testAnswer = answer;
  },
  get(): PositionResult | null {
    return testAnswer;
  },
};
