export interface InteractionHandle {
  cancel(): void;
}

export interface InteractionService {
  /** Runs `task` once running interactions (such as a screen transition) have finished. */
  runAfterInteractions(task: () => void): InteractionHandle;
}
