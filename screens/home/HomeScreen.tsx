import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// Stand-in until this screen is built.
export function HomeScreen(): React.JSX.Element {
  return <PlaceholderScreen name="Home" title="home" />;
}
