import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// Stand-in until this screen is built.
export function QuizStack(): React.JSX.Element {
  return <PlaceholderScreen name="QuizStack" title="vol i" />;
}
