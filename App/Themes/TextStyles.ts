import Colors from './Colors';
import Fonts from './Fonts';

const face = (fontSize: number, fontFamily: string, color: string) => ({ fontSize, fontFamily, color });
const regular = (fontSize: number, color: string) => face(fontSize, Fonts.type.fontRegular, color);
const bold = (fontSize: number, color: string) => ({
  ...face(fontSize, Fonts.type.fontBold, color),
  fontWeight: 'bold' as const,
});

// The text styles that screens name.
const TextStyles = {
  title: face(Fonts.size.textXXXLarge, Fonts.type.fontBold, Colors.black),
  subtitle: face(Fonts.size.textLarge, Fonts.type.fontMedium, Colors.darkGray),
  titleNews: face(Fonts.size.textLarge, Fonts.type.fontBold, Colors.black),
  paragraphText: regular(Fonts.size.textMedium, Colors.black),
  hightLightText: face(Fonts.size.textLarge, Fonts.type.fontBold, Colors.black),
  description: regular(Fonts.size.textMedium, Colors.lightGray),
  smallText: face(Fonts.size.textSmall, Fonts.type.fontMedium, Colors.mediumGray),
  // A white bold line on a coloured button or card.
  onColourBold: bold(Fonts.size.textLarge, Colors.white),
  onColour: regular(Fonts.size.textMedium, Colors.white),
  // The heading of a card or dialog.
  cardTitle: bold(Fonts.size.textXLarge, Colors.text),
  body: regular(Fonts.size.textMedium, Colors.darkGray),
  bodyBold: bold(Fonts.size.textMedium, Colors.darkGray),
  strong: bold(Fonts.size.textMedium, Colors.text),
  note: regular(Fonts.size.textSmall, Colors.lightGray),
  // The first line of a list card (a notification, a review), in the font the card inherits.
  itemTitle: { fontWeight: 'bold' as const, color: Colors.text, fontSize: Fonts.size.textMedium },
  // What an empty list says in its place.
  emptyList: { color: Colors.lightGray, fontSize: Fonts.size.textMedium },
  // Dates and point amounts on the bill cards.
  billLine: regular(Fonts.size.textSmall, Colors.blueTheme),
} as const;

export default TextStyles;
