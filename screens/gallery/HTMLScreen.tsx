import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// Stand-in until this screen is built.
export function HTMLScreen(): React.JSX.Element {
  return <PlaceholderScreen name="HTMLScreen" title="gallery" />;
}
