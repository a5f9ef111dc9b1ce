// The stand-ins, one module each. A module exports { name, prefix, handle(request) } where
// handle answers { status, body, headers? } for a route it knows, or null for any other.
// request: { method, path (below the prefix), query (URLSearchParams), headers, body (parsed
// JSON, or the raw text when it is not JSON), outbox: { add(entry), list() }, settings }.
export const services = [];
