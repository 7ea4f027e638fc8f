import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// Stand-in until this screen is built.
export function ContactScreen(): React.JSX.Element {
  return <PlaceholderScreen name="Contact" title="contact us" />;
}
