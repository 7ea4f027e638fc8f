import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { translate_upperFirst } from '../app/i18n';

/** The loading indicator, named for screen readers (a bare progress bar has no name). */
export function Spinner({ accessibilityLabel, ...props }: ActivityIndicatorProps): React.JSX.Element {
  return (
    <ActivityIndicator
      accessibilityLabel={accessibilityLabel ?? translate_upperFirst('loading')}
      {...props}
    />
  );
}
