import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// Stand-in until this screen is built.
export function QuizListScreen(): React.JSX.Element {
  return <PlaceholderScreen name="QuizList" title="vol i" />;
}
