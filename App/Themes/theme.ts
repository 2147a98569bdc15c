/*
 * Builds the app's theme on top of the kit's. The kit theme is first generated from the app's own
 * variables, so values set there already shape it; the app's rules are then merged in component by
 * component. Keys the theme object does not name pass through from the kit unchanged. Argument
 * order in each mergeStyle call decides which side wins a clash.
 */
import { mergeStyle } from '../Platform/Kit/mergeStyle';
import { dimensionRelativeToIphone } from '../Platform/Kit/theme/dimensions';
import { getTheme } from '../Platform/Kit/theme/getTheme';
import { alignmentGroup } from '../Platform/Kit/theme/variantGroups';
import type { StyleRule, Theme } from '../Platform/Kit/types';
import Colors from './Colors';
import Metrics from './Metrics';
import variables from './variables';

const kit = getTheme(variables);

const textVariants: StyleRule = {
  '.link': { color: Colors.featuredColor },
  '.important': { color: Colors.important },
  '.section-header': { color: Colors.sectionHeaderTextColor },
  '.description': { color: Colors.description },
};

// The kit's own text variants win over the app's of the same name.
const withTextVariants = (name: string) => mergeStyle(textVariants, kit[name]);

/**
 * Without overflow hidden, a picture or child filling the box would paint its square corners over
 * the rounded ones.
 */
const clipped = (borderRadius: number): StyleRule => ({ borderRadius, overflow: 'hidden' });

/**
 * The base that '.oval-highlight-square' spreads before its own radius, size and background, so
 * those replace the kit's. If the kit has no such variant, the base is empty.
 */
const kitOvalHighlight = (kit['kit.View']['.oval-highlight'] ?? {}) as StyleRule;

/**
 * The kit is spread first, so an entry below replaces the kit's whole entry and must merge
 * kit[key] back in, or the component loses the kit's rules. '.circleIcon' stays round because its
 * radius, 20, is half its side, 40, both scaled by the same function.
 */
const theme: Theme = {
  ...kit,
  'kit.Text': withTextVariants('kit.Text'),
  'kit.Heading': withTextVariants('kit.Heading'),
  'kit.Title': withTextVariants('kit.Title'),
  'kit.Subtitle': withTextVariants('kit.Subtitle'),
  'kit.Caption': withTextVariants('kit.Caption'),
  'kit.Button': mergeStyle(kit['kit.Button'], {
    borderRadius: Metrics.buttonRadius,
    'kit.Text': { letterSpacing: 1, marginVertical: 15 },
  }),
  'kit.TextInput': mergeStyle(
    { '.border': { borderColor: Colors.border, borderWidth: 1, borderRadius: Metrics.inputRadius } },
    kit['kit.TextInput'],
    { height: 40, paddingVertical: 5 },
  ),
  'kit.View': mergeStyle(kit['kit.View'], {
    '.oval-highlight-square': {
      ...kitOvalHighlight,
      borderRadius: 10,
      width: 100,
      height: 100,
      backgroundColor: 'rgba(3, 3, 3, 0.4)',
    },
    '.paper': { backgroundColor: variables.paperColor },
    '.item-border-radius': clipped(Metrics.itemRadius),
    '.item-banner-radius': clipped(Metrics.bannerRadius),
  }),
  'kit.ImageBackground': mergeStyle(kit['kit.ImageBackground'], alignmentGroup, {
    '.item-border-radius': clipped(Metrics.itemRadius),
  }),
  'kit.Screen': mergeStyle(kit['kit.Screen'], {
    // A full-screen screen fills its card under the stack's transparent header, its content starting below the bar.
    '.full-screen': { paddingTop: Metrics.navigationBarHeight },
  }),
  'kit.TouchableOpacity': mergeStyle(kit['kit.TouchableOpacity'], {
    '.featuredColor': { backgroundColor: Colors.featuredColor },
    '.circleIcon': {
      width: dimensionRelativeToIphone(40),
      height: dimensionRelativeToIphone(40),
      borderRadius: dimensionRelativeToIphone(20),
      alignItems: 'center',
      justifyContent: 'center',
    },
    'kit.Icon': { position: 'relative', left: -2, top: 2 },
  }),
  'kit.Divider': mergeStyle(kit['kit.Divider'], {
    '.horizontal': { borderLeftWidth: 1, paddingTop: 0, paddingVertical: 10 },
  }),
};

export { variables };
export default theme;
