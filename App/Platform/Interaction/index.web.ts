import type { InteractionHandle, InteractionService } from './types';

export type { InteractionHandle, InteractionService } from './types';

type Cancel = () => void;

// Browsers without idle callbacks (Safari) get the next turn of the event loop instead.
function whenIdle(task: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

function nextTurn(task: () => void): Cancel {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

// Screen transitions here are drawn in one frame, so work waits for the next frame to be painted.
function afterPaint(schedule: (task: () => void) => Cancel, task: () => void): InteractionHandle {
  let cancelled = false;
  let cancelScheduled: Cancel | undefined;
  const frame = requestAnimationFrame(() => {
    cancelScheduled = schedule(() => {
      if (!cancelled) task();
    });
  });
  return {
    cancel() {
      cancelled = true;
      cancelAnimationFrame(frame);
      cancelScheduled?.();
    },
  };
}

export const Interaction: InteractionService = {
  runAfterInteractions: (task) => afterPaint(nextTurn, task),
  runWhenIdle: (task) => afterPaint(whenIdle, task),
};

export default Interaction;
