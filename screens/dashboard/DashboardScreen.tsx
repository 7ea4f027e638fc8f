import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// Stand-in until this screen is built.
export function DashboardScreen(): React.JSX.Element {
  return <PlaceholderScreen name="Dashboard" title="my dashboard" />;
}
