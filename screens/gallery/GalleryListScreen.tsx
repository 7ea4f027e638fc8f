import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// Stand-in until this screen is built.
export function GalleryListScreen(): React.JSX.Element {
  return <PlaceholderScreen name="GalleryList" title="gallery" />;
}
