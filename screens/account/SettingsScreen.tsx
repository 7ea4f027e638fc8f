import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// Stand-in until this screen is built.
export function SettingsScreen(): React.JSX.Element {
  return <PlaceholderScreen name="Settings" title="settings" />;
}
