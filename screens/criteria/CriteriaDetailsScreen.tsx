import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// Stand-in until this screen is built.
export function CriteriaDetailsScreen(): React.JSX.Element {
  return <PlaceholderScreen name="CriteriaDetails" />;
}
