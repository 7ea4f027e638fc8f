import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// Stand-in until this screen is built.
export function VideoViewScreen(): React.JSX.Element {
  return <PlaceholderScreen name="VideoView" />;
}
