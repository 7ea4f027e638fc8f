import type { ViewerImage } from '../../components/ImageView';
import type { Pk } from '../../services/criteriaTypes';
import { isRecord } from '../../app/records';

/** The viewer's pages, one per entry in the order given; an entry without a picture stays, empty. */
export function viewerImages(files: readonly unknown[]): ViewerImage[] {
  return files.map((entry) => {
    const record = isRecord(entry) ? entry : {};
    const url = typeof record.file === 'string' ? record.file : '';
    return typeof record.label === 'string' ? { url, label: record.label } : { url };
  });
}

/** The case key of one entry, when it has one. */
export function readPk(entry: unknown): Pk | undefined {
  const pk = isRecord(entry) ? entry.pk : undefined;
  return typeof pk === 'number' || typeof pk === 'string' ? pk : undefined;
}
