import type { FastifyInstance } from 'fastify';

export interface EcgPluginOptions {
  /** Folder where rendered tracings are cached between requests and restarts. */
  cacheDir: string;
}

// Placeholder until the tracing renderer lands; mounted under /media/ecg.
export default async function ecgPlugin(_app: FastifyInstance, _opts: EcgPluginOptions): Promise<void> {}
