import Colors from './Colors';
import Fonts from './Fonts';

const regular = (fontSize: number, color: string) => ({ fontFamily: Fonts.type.fontRegular, fontSize, color });
const bold = (fontSize: number, color: string) => ({
  fontFamily: Fonts.type.fontBold,
  fontWeight: 'bold' as const,
  fontSize,
  color,
});

// Text styles that several screens share, beside the ones the size table carries (title, description, ...).
const TextStyles = {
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
