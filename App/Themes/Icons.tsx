/*
 * Builds one icon component per font by pairing the URL of the font file with a map from icon
 * names to code points. The published sets hand over a function that imports their map, while the
 * brand set hands over the map itself and has nothing to wait for. The ?url imports yield an
 * address, not the content of the font.
 */
import antDesignFont from 'react-native-vector-icons/Fonts/AntDesign.ttf?url';
import fontAwesomeFont from 'react-native-vector-icons/Fonts/FontAwesome.ttf?url';
import ioniconsFont from 'react-native-vector-icons/Fonts/Ionicons.ttf?url';
import materialCommunityFont from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf?url';
import materialFont from 'react-native-vector-icons/Fonts/MaterialIcons.ttf?url';
import simpleLineFont from 'react-native-vector-icons/Fonts/SimpleLineIcons.ttf?url';
import { createIconSet, type GlyphMap } from '../Platform/Kit/components/Icon';
import tavroiconsFont from './Fonts/tavroicons.ttf?url';
import tavroiconsGlyphs from './Fonts/tavroiconsGlyphMap.json';
import { ioniconsAliases } from './iconAliases';

// The published sets' glyph maps load on first use; the brand map is small and ships with the app.
export const FontAwesome = createIconSet({
  fontFamily: 'FontAwesome',
  fontUrl: fontAwesomeFont,
  // The path has to stay a literal string, because the bundler reads it to find the chunk to split
  // off.
  loadGlyphMap: () => import('react-native-vector-icons/glyphmaps/FontAwesome.json'),
});

export const MaterialCommunityIcons = createIconSet({
  fontFamily: 'MaterialCommunityIcons',
  fontUrl: materialCommunityFont,
  loadGlyphMap: () => import('react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
});

export const SimpleLineIcons = createIconSet({
  fontFamily: 'SimpleLineIcons',
  fontUrl: simpleLineFont,
  loadGlyphMap: () => import('react-native-vector-icons/glyphmaps/SimpleLineIcons.json'),
});

/**
 * The only set here with aliases: ios-arrow-back, for example, gives the glyph of chevron-back.
 */
export const Ionicons = createIconSet({
  fontFamily: 'Ionicons',
  fontUrl: ioniconsFont,
  loadGlyphMap: () => import('react-native-vector-icons/glyphmaps/Ionicons.json'),
  aliases: ioniconsAliases,
});

export const MaterialIcons = createIconSet({
  fontFamily: 'MaterialIcons',
  fontUrl: materialFont,
  loadGlyphMap: () => import('react-native-vector-icons/glyphmaps/MaterialIcons.json'),
});

export const AntDesign = createIconSet({
  fontFamily: 'AntDesign',
  fontUrl: antDesignFont,
  loadGlyphMap: () => import('react-native-vector-icons/glyphmaps/AntDesign.json'),
});

/**
 * TavroIcons and the tests read this same object, so what the tests verify is what gets drawn.
 */
export const tavroiconsGlyphMap: GlyphMap = tavroiconsGlyphs.glyphs;

export const TavroIcons = createIconSet({
  fontFamily: tavroiconsGlyphs.name,
  fontUrl: tavroiconsFont,
  glyphMap: tavroiconsGlyphMap,
});
