import { translate, translate_upperFirst, type MessageKey } from '../../app/i18n';
import { listOf } from '../../services/criteria';
import type { CriteriaDetailsRecord, EcgImage, MediaItem, Pk } from '../../services/criteriaTypes';

/** A button of the first card: the overview, or one extra picture or video. */
export interface DetailsAction {
  title: string;
  callback: () => void;
  item?: MediaItem;
}

export interface DetailsNavigator {
  navigate(route: string, params: object): void;
}

/** The criterion as the details screen was opened for it. */
export interface DetailsContext {
  name: string;
  key: string;
  pilot?: boolean;
}

/** The key of the route: the empty text when absent, else its text without blanks around it. */
export function detailsKey(pk: Pk | null | undefined): string {
  return pk === undefined || pk === null ? '' : String(pk).trim();
}

/** Pictures open the image viewer, anything else the video player. */
export function mediaRoute(item: MediaItem): { route: 'ImageView' | 'VideoView'; params: object } {
  return item.file_type === 1
    ? { route: 'ImageView', params: { files: [{ file: item.url }] } }
    : { route: 'VideoView', params: { file: item.url } };
}

/**
 * The first card's buttons: the overview when the record has the field at all (even null),
 * then one per media item. Opening the overview is recorded for ordinary criteria only.
 */
export function buildActions(
  details: CriteriaDetailsRecord,
  context: DetailsContext,
  navigation: DetailsNavigator,
  recordOverview: (key: string) => void,
): DetailsAction[] {
  const actions: DetailsAction[] = [];
  if ('overview' in details) {
    actions.push({
      title: translate_upperFirst('overview'),
      callback: () => {
        navigation.navigate('CriteriaOverview', {
          name: context.name,
          pk: context.key,
          pilot: context.pilot,
          overview: details.overview,
          reference_set: details.reference_set,
        });
        if (!context.pilot) recordOverview(context.key);
      },
    });
  }
  for (const item of listOf(details.image_set)) {
    actions.push({
      title: item.name ?? '',
      item,
      callback: () => {
        const { route, params } = mediaRoute(item);
        navigation.navigate(route, params);
      },
    });
  }
  return actions;
}

/** The three sets of tracings; a card shows only for a set with pictures. */
export function detailsCards(details: CriteriaDetailsRecord): {
  partial: readonly EcgImage[];
  real: readonly EcgImage[];
  simulated: readonly EcgImage[];
  empty: boolean;
} {
  const partial = listOf(details.partial_set);
  const real = listOf(details.real_set);
  const simulated = listOf(details.simulated_set);
  return { partial, real, simulated, empty: partial.length + real.length + simulated.length === 0 };
}

/** Height of a card's picture area: the window less the margins, at the card's ratio. */
export function imageAreaHeight(windowWidth: number, scale: number | null | undefined): number {
  return (windowWidth - 32) / (scale ? scale : 1);
}

// The synthetic tracings' addresses name their shape: /media/ecg/<diagnosis>/<shape>/<seed>.png
const TRACING_SHAPE = /\/media\/ecg\/[^/]+\/([a-z]+)\/[^/]+$/;
// i18n-keys: "tracing strip", "tracing full", "tracing page"
const SHAPE_KEYS: Readonly<Record<string, MessageKey>> = {
  strip: 'tracing strip',
  full: 'tracing full',
  page: 'tracing page',
};

/**
 * The text alternative of a tracing: its description when it has one, else the criterion's
 * diagnosis and the tracing's shape ("Atrial fibrillation: rhythm strip of leads II and V1").
 */
export function tracingLabel(image: EcgImage, diagnosis: string): string {
  const description = image.description?.trim();
  if (description) return description;
  const [path = ''] = image.url.split(/[?#]/);
  const shape = TRACING_SHAPE.exec(path)?.[1] ?? '';
  const key: MessageKey = Object.prototype.hasOwnProperty.call(SHAPE_KEYS, shape)
    ? SHAPE_KEYS[shape]
    : 'ecg tracing';
  const name = diagnosis.trim();
  return name ? `${name}: ${translate(key)}` : translate_upperFirst(key);
}

/** The pictures as the full-screen viewer takes them, each with its text alternative. */
export function viewerFiles(
  images: readonly EcgImage[],
  diagnosis: string,
): { file: string; label: string }[] {
  return images.map((image) => ({ file: image.url, label: tracingLabel(image, diagnosis) }));
}
