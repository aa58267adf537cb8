import Fastify from 'fastify';
import {
  customerServicePage,
  forgedOriginPage,
  noticePage,
  partnerPage,
} from './portalPages.mjs';
import { portalAppPage } from './portalAppPage.mjs';
import { accountOf } from '../../kit/requireAccount.mjs';
import { membershipOf } from '../../kit/projectMembership.mjs';
import { sendPage } from '../../kit/sendPage.mjs';

/**
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 * @typedef {import('fastify').FastifyRequest} FastifyRequest
 */

/**
 * The portal's pages, and one page of another host: a second server on its
 * own port, started and stopped with this one. The browser build's web view
 * reads pages with fetch, so the other host lets any origin read its page.
 * Both record their requests, so a test can see what headers each received.
 * @param {import('fastify').FastifyInstance} app
 * @param {BackendContext} ctx
 */
export function portalRoutes(app, ctx) {
  const outside = Fastify();
  let outsideOrigin = '';

  /** @param {FastifyRequest} request */
  const record = request =>
    ctx.log.add({
      method: request.method,
      path: request.url.split('?')[0],
      query: { .../** @type {object} */ (request.query) },
      headers: { ...request.headers },
    });

  outside.get('/portal/partner', async (request, reply) => {
    record(request);
    return sendPage(
      reply.header('access-control-allow-origin', '*'),
      partnerPage(request.headers['x-auth-token']),
    );
  });

  // pretends to be the origin named by ?as= before the app's scripts run
  outside.get('/portal/forged-origin', async (request, reply) => {
    record(request);
    const { as } = /** @type {Record<string, unknown>} */ (request.query);
    return sendPage(
      reply.header('access-control-allow-origin', '*'),
      forgedOriginPage(
        request.headers['x-auth-token'],
        typeof as === 'string' ? as : '',
      ),
    );
  });

  app.addHook('onReady', async () => {
    await outside.listen({ host: '127.0.0.1', port: 0 });
    const address = outside.server.address();
    if (address && typeof address === 'object') {
      outsideOrigin = `http://127.0.0.1:${address.port}`;
    }
  });
  app.addHook('onClose', async () => {
    await outside.close();
  });

  app.get('/portal/notice', async (request, reply) => {
    record(request);
    return sendPage(
      reply,
      noticePage(
        request.headers['x-auth-token'],
        `${outsideOrigin}/portal/partner`,
      ),
    );
  });

  // an own page that sends the visitor on to the partner's host
  app.get('/portal/leave', async (request, reply) => {
    record(request);
    return reply.redirect(`${outsideOrigin}/portal/partner`, 302);
  });

  /**
   * The drawings and models of the projects the caller works in; a request
   * without a live token gets none, so every file is "not found".
   * @param {FastifyRequest} request
   */
  const filesOf = request => {
    const account = accountOf(ctx, request);
    const projects = account
      ? membershipOf(ctx, account.loginName).projects
      : [];
    /** @type {import('../projectFiles/createProjectFilesSeed.mjs').ProjectFilesState} */
    const { drawings, models } = ctx.state.projectFiles;
    /** @param {{ projectSysNo: number, missing?: boolean }} file */
    const shown = file => projects.includes(file.projectSysNo) && !file.missing;
    return {
      drawings: drawings
        .filter(shown)
        .map(({ sysNo, fileName, kind }) => ({ sysNo, fileName, kind })),
      models: models.filter(shown).map(({ sysNo, fileName, components }) => ({
        sysNo,
        fileName,
        components,
      })),
    };
  };

  // The portal's app at its base address; the base address with a slash
  // added is the same page, as links joined onto it arrive so.
  for (const path of ['/portal/', '/portal//']) {
    app.get(path, async (request, reply) => {
      record(request);
      return sendPage(
        reply,
        portalAppPage({
          headerToken: request.headers['x-auth-token'],
          ...filesOf(request),
          outsideUrl: `${outsideOrigin}/portal/partner`,
        }),
      );
    });
  }

  app.get('/portal/customer-service', async (request, reply) => {
    record(request);
    return sendPage(reply, customerServicePage());
  });
}
