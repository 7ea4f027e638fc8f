import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// Stand-in until this screen is built.
export function TrendingStack(): React.JSX.Element {
  return <PlaceholderScreen name="TrendingStack" title="trending" withHeader />;
}
