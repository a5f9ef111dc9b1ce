// Query parser of incoming links. Keys and text values are lower-cased; nothing is
// percent-decoded, so an encoded item key deliberately finds no entry.
export type UrlParamValue = string | true | UrlParamValue[];
export type UrlParams = Record<string, UrlParamValue>;

function queryOf(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return '';
  const rest = url.slice(start + 1);
  const end = rest.indexOf('?');
  const query = end < 0 ? rest : rest.slice(0, end);
  const hash = query.indexOf('#');
  return hash < 0 ? query : query.slice(0, hash);
}

function splitPair(pair: string): [string, UrlParamValue] {
  const parts = pair.split('=');
  if (parts.length === 1) return [parts[0].toLowerCase(), true];
  return [parts[0].toLowerCase(), parts[1].toLowerCase()];
}

const isEmpty = (value: UrlParamValue | undefined) => value === undefined || value === '';

function addListValue(params: UrlParams, key: string, value: UrlParamValue) {
  const bracket = /\[(\d*)\]/.exec(key)!;
  const name = key.slice(0, bracket.index) + key.slice(bracket.index + bracket[0].length);
  if (isEmpty(params[name])) params[name] = [];
  const list = params[name];
  if (!Array.isArray(list)) return; // a plain value under that name stays as it is
  if (bracket[1] === '') list.push(value);
  else list[Number(bracket[1])] = value;
}

function addPlainValue(params: UrlParams, key: string, value: UrlParamValue) {
  const held = params[key];
  if (isEmpty(held)) params[key] = value;
  else if (Array.isArray(held)) held.push(value);
  else params[key] = [held as UrlParamValue, value];
}

export function getAllUrlParams(url: string): UrlParams {
  const params: UrlParams = {};
  const query = queryOf(url);
  if (query === '') return params;
  for (const pair of query.split('&')) {
    const [key, value] = splitPair(pair);
    if (/\[\d*\]$/.test(key)) addListValue(params, key, value);
    else addPlainValue(params, key, value);
  }
  return params;
}

/** The category and item key of a deep link, or null when the URL is not one (yet). */
export function deepLinkTarget(url: string): { category: string; itemKey: string } | null {
  if (url === '' || !url.includes('app') || !url.includes('category_type')) return null;
  const params = getAllUrlParams(url);
  const category = params.category_type;
  const itemKey = params.id;
  if (typeof category !== 'string' || typeof itemKey !== 'string') return null;
  if (category === '' || itemKey === '') return null;
  return { category, itemKey };
}
