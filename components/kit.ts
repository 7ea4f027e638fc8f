/**
 * The UI kit's components the app uses, each imported from its own module: the kit's index
 * imports all of its thirty-odd components (and their pictures), which would all be bundled.
 * Add a component here when a screen needs it.
 */
export { default as Badge } from '@rneui/themed/dist/Badge';
export { default as Button } from '@rneui/themed/dist/Button';
export { default as Card } from '@rneui/themed/dist/Card';
export { default as CheckBox } from '@rneui/themed/dist/CheckBox';
export { default as Divider } from '@rneui/themed/dist/Divider';
export { default as Input, type InputProps } from '@rneui/themed/dist/Input';
export { default as ListItem } from '@rneui/themed/dist/ListItem';
export { default as Overlay } from '@rneui/themed/dist/Overlay';
export { default as SearchBar } from '@rneui/themed/dist/SearchBar';
export type { SearchBarDefaultProps } from '@rneui/base/dist/SearchBar/SearchBar-default';
export { default as Switch } from '@rneui/themed/dist/Switch';
export { default as Text } from '@rneui/themed/dist/Text';
export { createTheme, ThemeProvider } from '@rneui/themed/dist/config';
