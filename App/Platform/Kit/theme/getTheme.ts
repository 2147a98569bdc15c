/*
 * Builds the theme object that `connectStyle` reads, from one set of variables. Plain keys in a
 * rule are style properties or sub-element styles, keys starting with a dot are variants chosen
 * through `styleName`, and keys starting with `kit.` style components drawn directly inside.
 * `resolveStyle` tells the three apart by these prefixes, so a key's spelling decides how it is
 * treated. Shared groups are spread into the rules, where a later key replaces an earlier one of
 * the same name whole.
 */
import { StyleSheet } from 'react-native';
import type { StyleRule, Theme } from '../types';
import type { TextVariable, ThemeVariables } from './defaultVariables';
import { alignmentGroup, spacingGroup, textAlignmentGroup } from './variantGroups';

export const NAVIGATION_HEADER_HEIGHT = 64;
/**
 * The navigation bar's status strip takes this less 10, which makes it 20 high.
 */
export const NOTCH_PADDING = 30;

/**
 * Copies the variable, so the rules do not share one object with the caller's variables.
 */
const textStyle = (t: TextVariable): StyleRule => ({ ...t });

// The kit's default theme for the given variables. App themes merge their changes over it.
export function getTheme(v: ThemeVariables): Theme {
  const spacing = spacingGroup(v);
  // The `.multiline` height is worked out from the body text size: 15 * 1.5 = 22.5, rounded to 23.
  const sharedText: StyleRule = {
    ...spacing,
    ...textAlignmentGroup,
    '.bold': { fontWeight: '700' },
    '.bright': { color: '#FFFFFF' },
    '.muted': { opacity: 0.5 },
    '.line-through': { textDecorationLine: 'line-through' },
    '.multiline': { lineHeight: Math.round(v.text.fontSize * 1.5) },
    backgroundColor: 'transparent',
  };
  // The variable is spread last, so its plain keys win over the shared ones. Variants still win
  // over both, because `resolveStyle` merges them afterwards: `.bold` turns a `normal` weight into
  // `700`.
  const textRule = (t: TextVariable): StyleRule => ({ ...sharedText, ...textStyle(t) });

  // The nested text and icon rules are a base that button variants merge into key by key. Under
  // `.secondary` the icon changes colour but keeps its size of 24 and margin of 10, while `.clear`
  // also sets that margin to 0. The button's text likewise stays centred in both variants, since
  // neither sets `textAlign`.
  const buttonBase: StyleRule = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: v.primaryButtonBackgroundColor,
    borderColor: v.primaryButtonBorderColor,
    borderWidth: 1,
    borderRadius: 2,
    paddingHorizontal: v.mediumGutter,
    minHeight: 44,
    'kit.Text': { ...textStyle(v.primaryButtonText), textAlign: 'center' },
    'kit.Icon': { color: v.primaryButtonText.color, fontSize: 24, marginRight: 10 },
  };

  // Some values here are not styles the native component reads. `ThemedSpinner` takes `color` and
  // `size` out of its resolved style and passes them as props, and `ThemedTextInput` does the same
  // with `placeholderTextColor`. The drop-down and navigation bar rules hold named sub-element
  // objects such as `container`, which reach the component as nested objects inside `style`. Their
  // variants must repeat that nesting: `.clear` on the bar changes `container.backgroundColor` and
  // leaves the height of 64 in place.
  return {
    'kit.Text': textRule(v.text),
    'kit.Heading': textRule(v.heading),
    'kit.Title': textRule(v.title),
    'kit.Subtitle': textRule(v.subtitle),
    'kit.Caption': textRule(v.caption),
    'kit.View': {
      ...alignmentGroup,
      ...spacing,
      '.paper': { backgroundColor: v.paperColor },
      '.solid': { backgroundColor: v.paperColor },
      '.oval-highlight': {
        backgroundColor: 'rgba(0, 0, 0, 0.2)',
        borderRadius: 2,
        paddingVertical: 5,
        paddingHorizontal: 15,
      },
    },
    'kit.Screen': {
      flex: 1,
      backgroundColor: v.backgroundColor,
      '.paper': { backgroundColor: v.paperColor },
      '.full-screen': {},
      ...alignmentGroup,
    },
    'kit.Tile': {
      ...alignmentGroup,
      ...spacing,
      alignItems: 'center',
      justifyContent: 'center',
      padding: v.mediumGutter,
      '.clear': { backgroundColor: 'transparent' },
      'kit.Title': { textAlign: 'center', marginBottom: v.smallGutter },
      'kit.Subtitle': { textAlign: 'center' },
      'kit.Caption': { textAlign: 'center' },
      'kit.Text': { textAlign: 'center' },
    },
    'kit.Button': {
      ...buttonBase,
      ...spacing,
      '.secondary': {
        backgroundColor: v.secondaryButtonBackgroundColor,
        borderColor: v.secondaryButtonBorderColor,
        'kit.Text': textStyle(v.secondaryButtonText),
        'kit.Icon': { color: v.secondaryButtonText.color },
      },
      '.clear': {
        backgroundColor: 'transparent',
        borderWidth: 0,
        paddingHorizontal: 0,
        'kit.Text': { color: v.text.color },
        'kit.Icon': { color: v.navBarIconsColor, marginRight: 0 },
      },
      '.full-width': { alignSelf: 'stretch', borderRadius: 0 },
      '.tight': { paddingHorizontal: 0, minHeight: 0 },
      '.muted': { opacity: 0.5 },
    },
    'kit.TouchableOpacity': { ...alignmentGroup, ...spacing },
    'kit.TextInput': {
      backgroundColor: v.paperColor,
      color: v.text.color,
      fontFamily: v.text.fontFamily,
      fontSize: v.text.fontSize,
      paddingHorizontal: v.mediumGutter,
      paddingVertical: 18,
      placeholderTextColor: v.caption.color,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: v.lineColor,
      ...spacing,
    },
    'kit.Icon': {
      color: v.navBarIconsColor,
      fontSize: 24,
      ...spacing,
      '.white': { color: '#FFFFFF' },
      '.bright': { color: '#FFFFFF' },
      '.featured': { color: v.featuredColor },
      '.muted': { opacity: 0.5 },
    },
    'kit.Image': {
      ...spacing,
      '.small': { width: 65, height: 65 },
      '.medium': { width: 145, height: 92 },
      '.large': { width: 375, height: 280 },
      '.rounded-corners': { borderRadius: 2, borderWidth: 0 },
      '.circle': { borderRadius: 9999, overflow: 'hidden' },
    },
    'kit.ImageBackground': { ...spacing, '.fill-parent': alignmentGroup['.fill-parent'] },
    'kit.Divider': {
      alignSelf: 'stretch',
      paddingTop: 25,
      '.line': { paddingTop: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: v.lineColor },
    },
    'kit.Spinner': { color: v.indicatorColor, size: 'small', '.large': { size: 'large' } },
    'kit.LinearGradient': { ...alignmentGroup },
    'kit.DropDownMenu': {
      selectedOption: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: 10,
        paddingHorizontal: v.mediumGutter,
        backgroundColor: v.paperColor,
      },
      selectedOptionText: textStyle(v.text),
      modal: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
      list: { marginHorizontal: v.largeGutter, backgroundColor: v.paperColor, borderRadius: 4 },
      option: { paddingVertical: 14, paddingHorizontal: v.mediumGutter },
      optionText: textStyle(v.text),
      selectedOptionHighlight: { color: v.featuredColor },
    },
    'kit.NavigationBar': {
      container: {
        height: NAVIGATION_HEADER_HEIGHT,
        backgroundColor: v.navBarBackground,
        borderBottomColor: v.navBarBorderColor,
        borderBottomWidth: StyleSheet.hairlineWidth,
        position: 'relative',
      },
      statusBar: { backgroundColor: v.navBarBackground, height: NOTCH_PADDING - 10 },
      componentsContainer: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      leftComponent: { alignItems: 'flex-start', justifyContent: 'center' },
      centerComponent: { alignItems: 'center', justifyContent: 'center' },
      rightComponent: { alignItems: 'flex-end', justifyContent: 'center' },
      '.inline': { container: { position: 'relative' } },
      '.clear': {
        container: { backgroundColor: 'transparent', borderBottomColor: 'transparent' },
        statusBar: { backgroundColor: 'transparent' },
      },
      '.no-border': { container: { borderBottomWidth: 0 } },
      'kit.Title': textStyle(v.navBarText),
      'kit.Icon': { color: v.navBarIconsColor, fontSize: 24 },
    },
  };
}
