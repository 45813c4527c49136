// The strict half of the contract check: the parser accepts an answer with fields it does not know (it drops them)
// and turns null into absent, so a parse that succeeds can still lose what the server sent. This walk compares the
// parsed model with the raw JSON and names every value that the model does not hold as it came.
import { isJsonObject } from '@/models/json-model';

/** The paths of raw values (null aside) that the parsed model dropped or changed; empty when it holds them all. */
export function unreadFields(raw: unknown, parsed: unknown, path = ''): string[] {
  if (raw === null || raw === undefined) return [];
  const here = path || '(root)';
  if (parsed === null || parsed === undefined) return [here];
  if (Array.isArray(raw)) {
    if (!Array.isArray(parsed) || parsed.length !== raw.length) return [here];
    return raw.flatMap((item, i) => unreadFields(item, parsed[i], `${path}[${i}]`));
  }
  if (isJsonObject(raw)) {
    if (parsed instanceof Map) {
      return Object.entries(raw).flatMap(([key, value]) => unreadFields(value, parsed.get(key), join(path, key)));
    }
    if (!isJsonObject(parsed)) return [here];
    return Object.entries(raw).flatMap(([key, value]) => {
      if (key in parsed) return unreadFields(value, parsed[key], join(path, key));
      // A model that lifts the members of its "data" object holds them as its own fields.
      if (key === 'data' && isJsonObject(value)) return unreadFields(value, parsed, join(path, key));
      return value === null ? [] : [join(path, key)];
    });
  }
  return Object.is(raw, parsed) ? [] : [here];
}

function join(path: string, key: string): string {
  return path ? `${path}.${key}` : key;
}
