import Fastify from 'fastify';

// The baseline of the server figures: the same framework answering a fixed JSON envelope.
const app = Fastify();
const answer = { meta: { success: true, status: 'success', message: 'Thành công' }, data: [] };
app.get('/bare', () => answer);
await app.listen({ host: '127.0.0.1', port: Number(process.env.PORT ?? 8390) });
