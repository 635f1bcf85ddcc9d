// The text of a top-level member as written, for checks the parsed value cannot answer (1 versus 1.0).

const structural = /["{}[\]]/g;

/**
 * The raw text of the scalar value of member `key` of the object `json` (text `JSON.parse` accepted), or
 * undefined when there is none or it is an object or array. Of repeated keys the last counts, as in `JSON.parse`.
 */
export function rawTopLevelMember(json: string, key: string): string | undefined {
  let at = skipBlanks(json, 0);
  if (json[at] !== '{') return undefined;
  at = skipBlanks(json, at + 1);
  let found: string | undefined;
  while (json[at] === '"') {
    const keyEnd = stringEnd(json, at);
    const name = json.slice(at, keyEnd);
    const valueStart = skipBlanks(json, skipBlanks(json, keyEnd) + 1);
    const valueEnd = valueEndAt(json, valueStart);
    if (decodeString(name) === key) {
      const first = json[valueStart];
      found = first === '{' || first === '[' ? undefined : json.slice(valueStart, valueEnd).trim();
    }
    at = skipBlanks(json, valueEnd);
    if (json[at] !== ',') break;
    at = skipBlanks(json, at + 1);
  }
  return found;
}

function skipBlanks(json: string, from: number): number {
  let at = from;
  while (at < json.length && ' \t\n\r'.includes(json.charAt(at))) at++;
  return at;
}

/** The index just past the string that starts with the quote at `start`. */
function stringEnd(json: string, start: number): number {
  let at = start + 1;
  for (;;) {
    const quote = json.indexOf('"', at);
    if (quote < 0) return json.length;
    let backslashes = 0;
    while (json[quote - 1 - backslashes] === '\\') backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    at = quote + 1;
  }
}

/** The index just past the value that starts at `start`. */
function valueEndAt(json: string, start: number): number {
  const first = json[start];
  if (first === '"') return stringEnd(json, start);
  if (first !== '{' && first !== '[') {
    let at = start;
    while (at < json.length && !',}] \t\n\r'.includes(json.charAt(at))) at++;
    return at;
  }
  let depth = 0;
  structural.lastIndex = start;
  for (let match = structural.exec(json); match; match = structural.exec(json)) {
    const char = match[0];
    if (char === '"') {
      structural.lastIndex = stringEnd(json, match.index);
    } else if (char === '{' || char === '[') {
      depth++;
    } else if (--depth === 0) {
      return match.index + 1;
    }
  }
  return json.length;
}

function decodeString(quoted: string): string {
  return quoted.includes('\\') ? (JSON.parse(quoted) as string) : quoted.slice(1, -1);
}
