/** The baseline of the server benchmarks: a fastify hello-world route, alone in its own process. */
import Fastify from 'fastify';

const app = Fastify();
app.get('/', async () => ({ hello: 'world' }));
void app.listen({ host: '127.0.0.1', port: Number(process.env.PORT) });
