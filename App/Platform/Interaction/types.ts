export interface InteractionHandle {
  cancel(): void;
}

export interface InteractionService {
  /** Runs `task` once running interactions (such as a screen transition) have finished. */
  runAfterInteractions(task: () => void): InteractionHandle;
  /** Runs `task` after running interactions, once the device has nothing more pressing to do. */
  runWhenIdle(task: () => void): InteractionHandle;
}
