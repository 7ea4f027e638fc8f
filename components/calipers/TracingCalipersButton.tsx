import { CalipersButton } from './CalipersButton';
import { useTracingScale } from './useTracingScale';

export interface TracingCalipersButtonProps {
  /** The picture beside the button; the button shows only once it is known to be a measurable tracing. */
  url: string;
  onPress: () => void;
  testID: string;
}

/** "Calipers" beside a picture on a page: opens it full screen with the calipers out. */
export function TracingCalipersButton({
  url,
  onPress,
  testID,
}: TracingCalipersButtonProps): React.JSX.Element | null {
  const scale = useTracingScale(url || undefined);
  return scale ? <CalipersButton onPress={onPress} testID={testID} /> : null;
}
