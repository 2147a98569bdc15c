import type { InteractionService } from './types';

export type { InteractionHandle, InteractionService } from './types';

// Screen transitions here are drawn in one frame, so work waits for the next frame to be painted.
export const Interaction: InteractionService = {
  runAfterInteractions(task) {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (!cancelled) task();
      }, 0);
    });
    return {
      cancel() {
        cancelled = true;
        cancelAnimationFrame(frame);
        if (timer !== undefined) clearTimeout(timer);
      },
    };
  },
};

export default Interaction;
