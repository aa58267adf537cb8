import {
  NOT_A_MEMBER_MESSAGE,
  REFUSED,
  fail,
  ok,
} from '../../kit/envelope.mjs';
import { isProjectMember } from '../../kit/projectMembership.mjs';
import { accountOfRequest, requireAccount } from '../../kit/requireAccount.mjs';
import { workbenchIcon } from './workbenchIcons.mjs';
import { WORKBENCH_PAGES, workbenchPage } from './workbenchPages.mjs';
import { sendPage } from '../../kit/sendPage.mjs';

const ICON_PATH = '/static/workbench';

/**
 * The home tab's workbench: the micro-app groups of a project the user
 * works in, with icons that live on this host as they would on a CDN, and
 * the portal pages of its web tiles.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../../createBackend.mjs').BackendContext} ctx
 */
export function workbenchRoutes(app, ctx) {
  app.get(
    '/api/rebuild/projectWorkbench/desktop/:projectSysNo',
    { preHandler: requireAccount },
    async request => {
      const account = accountOfRequest(request);
      const sysNo = Number(
        /** @type {{ projectSysNo: string }} */ (request.params).projectSysNo,
      );
      if (!isProjectMember(ctx, account.loginName, sysNo)) {
        return fail(REFUSED, NOT_A_MEMBER_MESSAGE);
      }
      const origin = `${request.protocol}://${request.host}`;
      const groups = ctx.state.workbench.workbenches[sysNo] ?? [];
      return ok(
        groups.map(({ items, ...group }) => ({
          ...group,
          items: items.map(({ iconKey, router, ...tile }) => ({
            ...tile,
            icon: `${origin}${ICON_PATH}/${iconKey}.svg`,
            router:
              router?.action === 'OPEN_URL' && router.data.url?.startsWith('/')
                ? {
                    ...router,
                    data: { ...router.data, url: origin + router.data.url },
                  }
                : structuredClone(router),
          })),
        })),
      );
    },
  );

  app.get(`${ICON_PATH}/:file`, async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    const svg = file.endsWith('.svg')
      ? workbenchIcon(file.slice(0, -'.svg'.length))
      : undefined;
    if (!svg) {
      return reply.code(404).send(fail(404, `未找到：${file}`));
    }
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(svg);
  });

  for (const name of WORKBENCH_PAGES) {
    app.get(`/portal/${name}`, async (request, reply) =>
      sendPage(
        reply,
        workbenchPage(
          name,
          /** @type {Record<string, unknown>} */ (request.query).projectName,
          request.headers['x-auth-token'],
        ),
      ),
    );
  }
}
