import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import { renderAsync } from '@resvg/resvg-js';
import type { FastifyInstance } from 'fastify';
import { CONTENT_DIR } from '../content/paths';
import { isDiagnosisSlug, isShapeName, renderEcg } from '../ecg/index';
import { GalleryRepository } from './repository';
import { THUMBNAIL_PREFIX, THUMBNAIL_WIDTH_PX, VIDEO_PREFIX, parseThumbnail } from './paths';

const NOT_FOUND = { detail: 'Not found.' } as const;
const CACHE_CONTROL = 'public, max-age=86400';

export const VIDEO_DIR = path.join(CONTENT_DIR, 'gallery', 'videos');

/** The small render of a tracing that a case card shows. */
export async function renderThumbnail(diagnosis: string, shape: string, seed: number): Promise<Buffer> {
  if (!isDiagnosisSlug(diagnosis) || !isShapeName(shape)) throw new RangeError('Unknown tracing.');
  const svg = (await renderEcg({ diagnosis, shape, seed, format: 'svg' })).toString('utf8');
  const image = await renderAsync(svg, {
    fitTo: { mode: 'width', value: THUMBNAIL_WIDTH_PX },
    font: { loadSystemFonts: false },
    background: '#ffffff',
  });
  return image.asPng();
}

/**
 * The gallery's media: the videos shipped with the content (with byte ranges, which players need
 * to seek) and the cards' thumbnails, rendered once and kept in the media folder. Only the
 * thumbnails of published cases are rendered.
 */
export default async function galleryMedia(app: FastifyInstance, opts: { mediaDir: string }): Promise<void> {
  await app.register(fastifyStatic, {
    root: VIDEO_DIR,
    prefix: `${VIDEO_PREFIX}/`,
    decorateReply: false,
    index: false,
    dotfiles: 'deny',
    acceptRanges: true,
    maxAge: '1d',
  });

  let published: Promise<Set<string>> | undefined;
  const isPublished = (address: string): Promise<boolean> => {
    published ??= new GalleryRepository(app.db).picturePaths().then(
      ({ thumbnails }) => new Set(thumbnails),
      (error: unknown) => {
        published = undefined;
        throw error;
      },
    );
    return published.then((set) => set.has(address));
  };
  const rendering = new Map<string, Promise<Buffer>>();

  app.get(`${THUMBNAIL_PREFIX}/*`, async (request, reply) => {
    const address = request.url.split('?')[0];
    const parsed = parseThumbnail(address);
    if (!parsed || !(await isPublished(address))) return reply.code(404).send(NOT_FOUND);
    const file = path.join(opts.mediaDir, ...address.slice('/media/'.length).split('/'));
    let bytes: Buffer;
    if (fs.existsSync(file)) {
      bytes = await fs.promises.readFile(file);
    } else {
      // One render per thumbnail however many requests ask for it at once.
      let pending = rendering.get(address);
      if (!pending) {
        pending = renderThumbnail(parsed.diagnosis, parsed.shape, parsed.seed).then(async (png) => {
          await fs.promises.mkdir(path.dirname(file), { recursive: true });
          const temporary = `${file}.${process.pid}.tmp`;
          await fs.promises.writeFile(temporary, png);
          await fs.promises.rename(temporary, file);
          return png;
        });
        rendering.set(address, pending);
        void pending.finally(() => rendering.delete(address)).catch(() => {});
      }
      bytes = await pending;
    }
    return reply.header('Cache-Control', CACHE_CONTROL).type('image/png').send(bytes);
  });
}
