let counter = 0;

// Gradient and clip ids live in the page's one id space, so every drawing takes its own.
export function drawingId(prefix: string): string {
  counter += 1;
  return `${prefix}${counter}`;
}
