import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// Stand-in until this screen is built.
export function GalleryDetailsScreen(): React.JSX.Element {
  return <PlaceholderScreen name="GalleryDetails" title="gallery" />;
}
