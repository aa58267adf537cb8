const TEXT = 'text/html; charset=utf-8';

/**
 * The outside network-diagnosis page in the manner of the public ones: the
 * page names a per-client report by a script address, and the report gives
 * the caller's public address and DNS server, one "<br>" line each.
 * @param {import('fastify').FastifyInstance} app
 */
export function netdiagRoutes(app) {
  let reports = 0;

  app.get('/netdiag', async (request, reply) => {
    reports += 1;
    const report = `${request.protocol}://${request.host}/netdiag/report/${reports}/`;
    return reply
      .type(TEXT)
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>网络诊断</title></head>` +
          `<body><p>正在检测您的网络……</p><script src='${report}'></script></body></html>`,
      );
  });

  app.get('/netdiag/report/:id', async (request, reply) =>
    reply
      .type(TEXT)
      .send(
        `您的IP地址 ${request.ip} 本机网络<br>您的DNS地址 127.0.0.53 本地解析服务<br>`,
      ),
  );
}
