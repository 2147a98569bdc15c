// The part of svg2ttf's interface the icon-font build uses; the package ships no types.
declare module 'svg2ttf' {
  interface Options {
    copyright?: string;
    description?: string;
    url?: string;
    ts?: number;
    version?: string;
  }
  export default function svg2ttf(svgFont: string, options?: Options): { buffer: Uint8Array };
}
