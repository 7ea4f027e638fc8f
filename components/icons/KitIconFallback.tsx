import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { materialEquivalent } from './kitIconNames';

type MaterialProps = ComponentProps<typeof MaterialIcons>;
type Props = Omit<MaterialProps, 'name'> & { name?: string };
type MaterialName = MaterialProps['name'];

/**
 * Stands in for every icon family other than MaterialIcons when the UI kit asks for one (the
 * bundler resolves those families here), so their glyph maps and fonts stay out of the bundle.
 */
export default function KitIconFallback({ name, ...rest }: Props): React.JSX.Element {
  return <MaterialIcons {...rest} name={materialEquivalent(name) as MaterialName} />;
}
