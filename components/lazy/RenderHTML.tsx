import type { RenderHTMLProps } from 'react-native-render-html';

import { deferred } from './deferred';

/** The HTML renderer stack (parser, CSS processing, entities) loads when a screen first draws HTML. */
export const RenderHTML = deferred<RenderHTMLProps>('RenderHTML', () =>
  import('react-native-render-html').then((module) => module.default),
);
