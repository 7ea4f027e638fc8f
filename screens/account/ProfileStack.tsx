import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// Stand-in until this screen is built.
export function ProfileStack(): React.JSX.Element {
  return <PlaceholderScreen name="ProfileStack" title="my profile" withHeader />;
}
