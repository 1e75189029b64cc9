import type { FastifyInstance } from 'fastify';

import { apiError } from '../ApiError';
import type { ServerContext } from '../ServerContext';
import { escapeHtml, htmlPage } from './htmlPage';

/**
 * The work environment's own sign-up page, which the app opens in its web view
 * ("/<language>/users/new"). A page of the site, never the app's web build.
 */
export function accountCreationRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/:language/users/new', async (request, reply) => {
    const { language } = request.params as { language: string };
    if (!/^[a-z]{2}$/.test(language)) throw apiError(404, 'Unknown page');
    const name = context.data.workEnvironment.tenantName;
    return htmlPage(
      reply,
      `Create your account at ${name}`,
      `<p data-testid="accountCreationPage" lang="${language}">` +
        `${escapeHtml(name)} creates new accounts on its own web site. ` +
        `Once your account is ready, go back to the app and sign in with your e-mail address.</p>`,
    );
  });
}
