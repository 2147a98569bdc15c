export const REFRESH_HOLD_MS = 500;

// Keeps a pull-to-refresh indicator up a moment after its request ends; a newer change cancels a pending hold.
export class RefreshHold {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly show: (shown: boolean) => void) {}

  /** Called with the store's fetching flag before and after a change, and whether the indicator is up now. */
  update(previous: boolean | null | undefined, next: boolean | null | undefined, shown: boolean) {
    this.cancel();
    if (previous === true && !next && shown) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.show(false);
      }, REFRESH_HOLD_MS);
    } else {
      this.show(Boolean(next));
    }
  }

  cancel() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
