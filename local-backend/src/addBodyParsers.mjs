/**
 * Fastify reads only JSON and plain text by itself; the app also posts forms
 * and file uploads, and the log should show what they carried. JSON is read
 * by Fastify's own parser, which refuses prototype poisoning, and refused
 * as well when it would break a conversion.
 * @param {import('fastify').FastifyInstance} app
 */
export function addBodyParsers(app) {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (request, body, done) =>
      parseJson(request, body, (error, value) =>
        error
          ? done(error, undefined)
          : hasOwnConversion(value)
            ? done(
                Object.assign(new Error(SHADOWED_CONVERSION), {
                  statusCode: 400,
                }),
                undefined,
              )
            : done(null, value),
      ),
  );
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) =>
      done(null, fieldsOf(new URLSearchParams(String(body)))),
  );
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer' },
    async (request, body) => {
      const contentType = String(request.headers['content-type']);
      try {
        // undici's multipart reader, the one behind fetch
        const form = await new Response(body, {
          headers: { 'content-type': contentType },
        }).formData();
        return await describeForm(form);
      } catch (error) {
        throw Object.assign(
          new Error(`multipart body unreadable: ${errorMessage(error)}`),
          { statusCode: 400 },
        );
      }
    },
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) =>
    done(null, body),
  );
}

const SHADOWED_CONVERSION = '请求数据格式错误';
// an object of its own "toString" or "valueOf" turns every Number(),
// String() or template of it into a TypeError, in whichever route reads it
const CONVERSIONS = ['toString', 'valueOf'];

/**
 * Whether a parsed JSON value holds, at any depth, an object that names
 * one of the conversions as its own field.
 * @param {unknown} value
 * @returns {boolean}
 */
function hasOwnConversion(value) {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  return Array.isArray(value)
    ? value.some(hasOwnConversion)
    : CONVERSIONS.some(name => Object.hasOwn(value, name)) ||
        Object.values(value).some(hasOwnConversion);
}

/** @param {unknown} error */
const errorMessage = error =>
  error instanceof Error ? error.message : String(error);

/**
 * Repeated names become lists, as a server framework would hand them over.
 * @param {Iterable<[string, unknown]>} entries
 */
function fieldsOf(entries) {
  /** @type {Record<string, unknown>} */
  const out = {};
  for (const [name, value] of entries) {
    const seen = out[name];
    if (seen === undefined) {
      out[name] = value;
    } else {
      out[name] = Array.isArray(seen) ? [...seen, value] : [seen, value];
    }
  }
  return out;
}

/** @param {FormData} form */
async function describeForm(form) {
  /** @type {[string, unknown][]} */
  const entries = [];
  for (const [name, value] of form) {
    if (typeof value === 'string') {
      entries.push([name, value]);
      continue;
    }
    const bytes = Buffer.from(await value.arrayBuffer());
    const file = {
      filename: value.name,
      type: value.type,
      size: value.size,
      text: bytes.toString('utf8'),
    };
    // for a route that keeps the file (kit/media.mjs); not enumerable, so
    // the request log shows the description only
    Object.defineProperty(file, 'bytes', { value: bytes });
    entries.push([name, file]);
  }
  return fieldsOf(entries);
}
