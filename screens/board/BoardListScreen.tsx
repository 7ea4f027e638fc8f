import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// Stand-in until this screen is built.
export function BoardListScreen(): React.JSX.Element {
  return <PlaceholderScreen name="BoardList" title="vol ii" />;
}
