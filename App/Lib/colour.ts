// Colour texts from "#RRGGBB" for styles that need an rgb() or rgba() form.

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

export function hexToRGB(hex: string): string {
  return `rgb(${channels(hex).join(',')})`;
}

export function hexToRGBA(hex: string, alpha?: number): string {
  return `rgba(${channels(hex).join(',')},${alpha || 1})`;
}

export function hexToRGBBold(hex: string, factor: number): string {
  return `rgb(${channels(hex)
    .map((channel) => Math.round(channel * factor))
    .join(',')})`;
}
