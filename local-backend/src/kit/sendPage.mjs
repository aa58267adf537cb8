import { pagePolicy } from './pagePolicy.mjs';

/**
 * Answers a page of the portal with the policy that lets only its own
 * scripts run.
 * @param {import('fastify').FastifyReply} reply
 * @param {string} html
 */
export const sendPage = (reply, html) =>
  reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', pagePolicy(html))
    .send(html);
