import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// Stand-in until this screen is built.
export function ImageViewScreen(): React.JSX.Element {
  return <PlaceholderScreen name="ImageView" />;
}
