export type Debounced<A extends unknown[]> = (...args: A) => void;

/** Each call restarts the wait; when it runs out, `run` is called once with the last call's arguments. */
export function debounce<A extends unknown[]>(run: (...args: A) => void, waitMs: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, waitMs);
  };
}

export const RESEND_CODE_WAIT_MS = 3000;
