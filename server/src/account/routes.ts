import type { FastifyInstance } from 'fastify';
import passwordRoutes from './password-routes';
import profileRoutes from './profile-routes';
import signInRoutes from './sign-in-routes';

/** Sign-up, sign-in and sign-out; the profile; the password change. */
export default async function accountRoutes(app: FastifyInstance): Promise<void> {
  await app.register(signInRoutes);
  await app.register(profileRoutes);
  await app.register(passwordRoutes);
}
