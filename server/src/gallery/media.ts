import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { CONTENT_DIR } from '../seeding/paths';
import { ClientError } from '../core/errors';
import { messagesFor } from '../core/messages';
import { isDiagnosisSlug, isShapeName, RenderQueueFull, type RenderPool } from '../ecg/index';
import { GalleryRepository } from './repository';
import { THUMBNAIL_PREFIX, THUMBNAIL_WIDTH_PX, VIDEO_PREFIX, parseThumbnail } from './paths';

const CACHE_CONTROL = 'public, max-age=86400';

export const VIDEO_DIR = path.join(CONTENT_DIR, 'gallery', 'videos');

/**
 * The gallery's media: the videos shipped with the content (with byte ranges, which players need
 * to seek) and the cards' thumbnails, rendered once and kept in the media folder. Only the
 * thumbnails of published cases are rendered, on the drawing threads: a burst of new cards must not
 * hold up the answers of everyone else.
 */
export default async function galleryMedia(
  app: FastifyInstance,
  opts: { mediaDir: string; renderPool: RenderPool },
): Promise<void> {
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
  const rendering = new Map<string, Promise<void>>();

  app.get(`${THUMBNAIL_PREFIX}/*`, async (request, reply) => {
    const address = request.url.split('?')[0];
    const parsed = parseThumbnail(address);
    if (!parsed || !(await isPublished(address))) throw new ClientError(404, messagesFor(request).notFound);
    const { diagnosis, shape, seed } = parsed;
    if (!isDiagnosisSlug(diagnosis) || !isShapeName(shape))
      throw new ClientError(404, messagesFor(request).notFound);
    const file = path.join(opts.mediaDir, ...address.slice('/media/'.length).split('/'));
    if (!fs.existsSync(file)) {
      // One render per thumbnail however many requests ask for it at once; the thread stores it.
      let pending = rendering.get(address);
      if (!pending) {
        pending = opts.renderPool.render({
          request: { diagnosis, shape, seed, format: 'png' },
          file,
          widthPx: THUMBNAIL_WIDTH_PX,
        });
        rendering.set(address, pending);
        void pending.finally(() => rendering.delete(address)).catch(() => {});
      }
      try {
        await pending;
      } catch (error) {
        if (!(error instanceof RenderQueueFull)) throw error;
        return reply
          .code(503)
          .header('Retry-After', '2')
          .send({ detail: messagesFor(request).tracingsBusy });
      }
    }
    return reply
      .header('Cache-Control', CACHE_CONTROL)
      .type('image/png')
      .send(await fs.promises.readFile(file));
  });
}
