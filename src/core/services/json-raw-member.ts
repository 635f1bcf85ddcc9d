// The text of a top-level member as written, for checks the parsed value cannot answer (1 versus 1.0).

const structural = /["{}[\]]/g;

/**
 * The raw text of the scalar value of member `key` of the object `json` (text `JSON.parse` accepted), or
 * undefined when there is none or it is an object or array. Of repeated keys the last counts, as in `JSON.parse`.
 */
export function rawTopLevelMember(json: string, key: string): string | undefined {
  let found: string | undefined;
  for (const member of topLevelMembers(json)) {
    if (member.name === key) found = member.scalar();
  }
  return found;
}

/**
 * Like `rawTopLevelMember`, but reads only the members before the first object or array, so that a long
 * document is not walked for a member written near its start; undefined when `key` is not among them.
 */
export function rawOpeningMember(json: string, key: string): string | undefined {
  let found: string | undefined;
  for (const member of topLevelMembers(json)) {
    const scalar = member.scalar();
    if (scalar === undefined) break;
    if (member.name === key) found = scalar;
  }
  return found;
}

interface Member {
  readonly name: string;
  /** The value's raw text, or undefined for an object or array. */
  scalar(): string | undefined;
}

/** The top-level members in document order; a member's value is walked only once the next is asked for. */
function* topLevelMembers(json: string): Generator<Member> {
  let at = skipBlanks(json, 0);
  if (json[at] !== '{') return;
  at = skipBlanks(json, at + 1);
  while (json[at] === '"') {
    const keyEnd = stringEnd(json, at);
    const name = decodeString(json.slice(at, keyEnd));
    const valueStart = skipBlanks(json, skipBlanks(json, keyEnd) + 1);
    const first = json[valueStart];
    const nested = first === '{' || first === '[';
    yield {
      name,
      scalar: () =>
        nested ? undefined : json.slice(valueStart, valueEndAt(json, valueStart)).trim(),
    };
    at = skipBlanks(json, valueEndAt(json, valueStart));
    if (json[at] !== ',') break;
    at = skipBlanks(json, at + 1);
  }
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
