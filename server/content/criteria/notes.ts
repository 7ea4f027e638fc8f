import type { Localized } from '../../src/criteria/model';

/** Opens the overview of a criterion whose pictures are comparison tracings only. */
export const COMPARISON_NOTE: Localized = {
  en: '<p><em>No synthetic tracing of this pattern is available yet: the pictures of this entry are comparison tracings, each described for what it shows.</em></p>',
  es: '<p><em>Todavía no hay un trazado sintético de este patrón: las imágenes de esta entrada son trazados de comparación, descritos cada uno por lo que muestran.</em></p>',
};
