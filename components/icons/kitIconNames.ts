/**
 * The UI kit looks its icons up by family ("font-awesome", "ionicon", ...). Only MaterialIcons is
 * bundled, so the glyphs the kit draws by default in other families are given their MaterialIcons
 * counterparts; any other name is drawn as a neutral placeholder rather than failing.
 */
const MATERIAL_EQUIVALENTS: Readonly<Record<string, string>> = {
  // CheckBox defaults (font-awesome)
  'check-square-o': 'check-box',
  'square-o': 'check-box-outline-blank',
  'dot-circle-o': 'radio-button-checked',
  'circle-o': 'radio-button-unchecked',
  // SearchBar on iOS (ionicon)
  'ios-search': 'search',
  search: 'search',
  'ios-close-circle': 'cancel',
  'close-circle': 'cancel',
  // Common material-community names
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'radiobox-marked': 'radio-button-checked',
  'radiobox-blank': 'radio-button-unchecked',
  'chevron-down': 'expand-more',
  'chevron-up': 'expand-less',
  'chevron-right': 'chevron-right',
  'chevron-left': 'chevron-left',
  close: 'close',
};

export const FALLBACK_GLYPH = 'help-outline';

export function materialEquivalent(name: string | undefined): string {
  return (name !== undefined && MATERIAL_EQUIVALENTS[name]) || FALLBACK_GLYPH;
}
