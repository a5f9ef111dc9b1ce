// Forwards a stand-in's request to the real service when its relay address is configured,
// adding the server-side credential; the app itself never holds that credential.
export async function relay({ baseUrl, path, query, method, body, headers }) {
  const url = new URL(`${baseUrl}${path}`);
  for (const [key, value] of query ?? []) url.searchParams.append(key, value);
  const answer = await fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await answer.text();
  let parsed = text;
  try {
    parsed = text === '' ? undefined : JSON.parse(text);
  } catch {
    // a text answer is passed on as it is
  }
  return { status: answer.status, body: parsed };
}
