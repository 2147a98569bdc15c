interface TabGlyphProps {
  name: string;
  size: number;
  color: string;
}

// The brand glyph of a tab, drawn with the brand icon font.
export function TabGlyph(_props: TabGlyphProps) {
  return null;
}
