// Starts a storage write whose outcome nobody waits for; a failure of it must not reach the task.
export const startQuietly = (work: () => Promise<unknown>): void => {
  try {
    work().catch(() => undefined);
  } catch {
    // The store was not reachable at all; same as a failed write.
  }
};
