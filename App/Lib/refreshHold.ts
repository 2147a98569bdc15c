// Keeps a pull-to-refresh indicator up a moment after its request ended, so a quick answer still reads as a refresh.

export const REFRESH_HOLD_MS = 500;

export class RefreshHold {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly show: (shown: boolean) => void) {}

  /** Called when the request's fetching flag changes, with the indicator's current state; a newer call cancels a pending hold. */
  follow(previous: unknown, next: unknown, shown: boolean) {
    this.cancel();
    if (!next && previous && shown) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.show(false);
      }, REFRESH_HOLD_MS);
      return;
    }
    this.show(Boolean(next));
  }

  cancel() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
