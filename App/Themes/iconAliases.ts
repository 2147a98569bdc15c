// Glyph names the screens use that the current published fonts renamed.
export const ioniconsAliases: Readonly<Record<string, string>> = {
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-down': 'chevron-down',
  'ios-arrow-up': 'chevron-up',
  'md-arrow-back': 'arrow-back',
  'md-arrow-forward': 'arrow-forward',
};
