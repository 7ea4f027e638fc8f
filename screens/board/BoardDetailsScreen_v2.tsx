import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// Stand-in until this screen is built.
export function BoardDetailsScreen_v2(): React.JSX.Element {
  return <PlaceholderScreen name="BoardDetailsScreen_v2" title="vol ii" />;
}
