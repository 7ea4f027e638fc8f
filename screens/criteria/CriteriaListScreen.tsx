import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// Stand-in until this screen is built.
export function CriteriaListScreen(): React.JSX.Element {
  return <PlaceholderScreen name="CriteriaList" />;
}
