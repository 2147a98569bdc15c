export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

// How close to the bottom a scroll must come to load the next page.
const BOTTOM_SLACK = 20;

export function reachedBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_SLACK;
}

export function isAtTop({ contentOffset }: Pick<ScrollMetrics, 'contentOffset'>): boolean {
  return contentOffset.y <= 0;
}

/**
 * Tells when the bottom of a scroll view comes within reach: when a scroll arrives there, and when the view or its
 * content changes size while the bottom is in view (a page that does not fill the screen). A view not laid out,
 * such as a hidden tab, reaches nothing.
 */
export class EndWatch {
  private view = 0;
  private content = 0;
  private offset = 0;
  private atEnd = false;

  constructor(private readonly reached: () => void) {}

  scrolled({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) {
    this.view = layoutMeasurement.height;
    this.offset = contentOffset.y;
    this.content = contentSize.height;
    this.check(false);
  }

  // A layout that leaves a size as it was (a dialog opening over the list, say) changes nothing to fill.
  laidOut(height: number) {
    if (height === this.view) return;
    this.view = height;
    this.check(true);
  }

  contentSized(height: number) {
    if (height === this.content) return;
    this.content = height;
    this.check(true);
  }

  private check(resized: boolean) {
    if (this.view <= 0 || this.content <= 0) return;
    const atEnd = reachedBottom({
      layoutMeasurement: { height: this.view },
      contentOffset: { y: this.offset },
      contentSize: { height: this.content },
    });
    if (atEnd && (resized || !this.atEnd)) this.reached();
    this.atEnd = atEnd;
  }
}
