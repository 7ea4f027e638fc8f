import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// Stand-in until this screen is built.
export function CriteriaOverviewStack(): React.JSX.Element {
  return <PlaceholderScreen name="CriteriaOverview" />;
}
