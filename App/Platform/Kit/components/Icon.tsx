import { Component, createElement } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';
import ioniconsFont from 'react-native-vector-icons/Fonts/Ionicons.ttf?url';
import { laterCode } from '../../../Lib/laterCode';
import { loadOnce } from '../../../Lib/loadOnce';
import { connectStyle } from '../connectStyle';
import { installFontFaces } from '../fontFace';
import type { StyledProps } from '../types';

export type GlyphMap = Readonly<Record<string, number | string>>;

export interface IconProps extends TextProps {
  name?: string;
  size?: number;
  color?: string;
}

export interface IconSetSource {
  fontFamily: string;
  fontUrl: string;
  // Either the map itself or a loader, so large maps stay out of the first bundle.
  glyphMap?: GlyphMap;
  loadGlyphMap?: () => Promise<{ default: GlyphMap }>;
  // Old glyph names still in use, mapped to the names the current font has.
  aliases?: Readonly<Record<string, string>>;
}

// One icon font: its glyph map (loaded on first use when large) and name lookup.
class GlyphSet {
  private map: GlyphMap | null;
  private readonly loadMap = loadOnce(async () => {
    this.map = (await (this.source.loadGlyphMap?.() ?? Promise.resolve({ default: {} }))).default;
  });

  constructor(readonly source: IconSetSource) {
    this.map = source.glyphMap ?? null;
    installFontFaces([{ family: source.fontFamily, url: source.fontUrl, format: 'truetype' }]);
  }

  get loaded(): boolean {
    return this.map !== null;
  }

  ready(): Promise<void> {
    return this.map ? Promise.resolve() : this.loadMap();
  }

  code(name: string | undefined): number | string | undefined {
    if (!name || !this.map) return undefined;
    const resolved = this.source.aliases?.[name] ?? name;
    return Object.hasOwn(this.map, resolved) ? this.map[resolved] : undefined;
  }

  glyph(name: string | undefined): string {
    const code = this.code(name);
    if (code === undefined) return '';
    return typeof code === 'number' ? String.fromCodePoint(code) : code;
  }
}

interface GlyphIconProps extends IconProps {
  glyphSet: GlyphSet;
}

class GlyphIcon extends Component<GlyphIconProps> {
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const { glyphSet } = this.props;
    if (glyphSet.loaded) return;
    // Without its map the glyph stays blank; the next icon of the set loads it again.
    const redraw = () => this.mounted && this.forceUpdate();
    glyphSet.ready().then(redraw, () => undefined);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    const { glyphSet, name, size: _size, color: _color, style, children, ...props } = this.props;
    const font = { fontFamily: glyphSet.source.fontFamily, fontWeight: 'normal', fontStyle: 'normal' } as const;
    return (
      // A glyph is a private-use character: assistive technology reads the control's name instead.
      <NativeText selectable={false} allowFontScaling={false} aria-hidden {...props} style={[style, font]}>
        {glyphSet.glyph(name)}
        {children}
      </NativeText>
    );
  }
}

// size and color sit over the theme's Icon rule and under the caller's style.
const StyledGlyphIcon = connectStyle<GlyphIconProps>(
  'kit.Icon',
  {},
  { propsToStyle: ({ size, color }) => ({ fontSize: size, color }) },
)(GlyphIcon);

export type IconComponent = ((props: IconProps & StyledProps) => React.ReactElement) & {
  glyphFor(name: string | undefined): string;
  hasGlyph(name: string | undefined): boolean;
  ready(): Promise<void>;
};

// A glyph-font icon component: `name` picks the glyph (an unknown name draws nothing), `size` and `color`
// or a style's fontSize and color set its look, and the kit's Icon rules apply to it.
export function createIconSet(source: IconSetSource): IconComponent {
  const glyphSet = new GlyphSet(source);
  laterCode(() => glyphSet.ready());
  const draw = (props: IconProps & StyledProps) => createElement(StyledGlyphIcon, { ...props, glyphSet });
  return Object.assign(draw, {
    glyphFor: (name: string | undefined) => glyphSet.glyph(name),
    hasGlyph: (name: string | undefined) => glyphSet.code(name) !== undefined,
    ready: () => glyphSet.ready(),
  });
}

// The kit's own icon font.
export const Icon = createIconSet({
  fontFamily: 'Ionicons',
  fontUrl: ioniconsFont,
  loadGlyphMap: () => import('react-native-vector-icons/glyphmaps/Ionicons.json'),
});
