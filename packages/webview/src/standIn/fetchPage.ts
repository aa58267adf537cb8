// A phone's web view asks the app again before it follows a redirect (it is
// a navigation like a link), and the request headers of `source` go only
// with the first request. fetch would follow on its own and carry the
// headers, the login token among them, to wherever the server points: the
// stand-in stops at a redirect and hands the target back instead.

export type FetchedPage = { response: Response } | { redirectedTo: string };

export async function fetchPage(
  url: string,
  headers: Record<string, string>,
): Promise<FetchedPage> {
  const response = await fetch(url, {
    headers,
    credentials: 'omit',
    redirect: 'manual',
  });
  if (response.type !== 'opaqueredirect') {
    return { response };
  }
  // a browser hides where a redirect leads; a read without the headers finds it
  const anonymous = await fetch(url, { credentials: 'omit' });
  return anonymous.redirected && anonymous.url !== url
    ? { redirectedTo: anonymous.url }
    : { response: anonymous };
}
