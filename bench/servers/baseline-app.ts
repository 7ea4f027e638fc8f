/**
 * The baseline app's server for the tap-to-content benchmark: its web build as static files and
 * a fastify hello-world list, alone in its own process as the app's server is.
 */
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

const app = Fastify();
const root = process.env.WEB_DIR;
if (!root) throw new Error('WEB_DIR names the baseline web build.');
app.get('/hello/', async () => ({
  items: Array.from({ length: 10 }, (_, index) => ({ id: index, name: `Hello, world ${index + 1}` })),
}));
void app.register(fastifyStatic, { root, wildcard: false });
void app.listen({ host: '127.0.0.1', port: Number(process.env.PORT) });
