import type { Top10SliderProps } from '../Top10Slider';

import { deferred } from './deferred';

/** The carousel library loads with the home screen's slider, not with the first screen. */
export const Top10Slider = deferred<Top10SliderProps>('Top10Slider', () =>
  import('../Top10Slider').then((module) => module.Top10Slider),
);
