// What each provider's public API accepts and answers, as far as Kelmora's clients touch it.

export type FakeProvider = 'claude' | 'openai' | 'mistral';

/**
 * The type's names as runtime values, which the script endpoint needs to check a provider name
 * that arrives as JSON.
 */
export const fakeProviders: readonly FakeProvider[] = ['claude', 'openai', 'mistral'];

/**
 * Header names must be in lower case, since the checks look them up that way.
 */
export interface IncomingCall {
  readonly headers: Readonly<Record<string, string | undefined>>;
  readonly rawBody: string;
}

type Json = Record<string, unknown>;

/**
 * Arrays and null also have the type 'object', so both are ruled out by hand.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isJsonContentType(value: string | undefined): boolean {
  // Parameters and letter case are ignored: 'Application/JSON; charset=utf-8' passes. A missing
  // header compares as undefined and fails.
  return value?.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

/** The problem that makes the provider turn the call down with 400, or null when its shape is acceptable. */
export function requestProblem(provider: FakeProvider, call: IncomingCall): string | null {
  const { headers } = call;
  if (provider === 'claude') {
    // An empty value is falsy, so it counts as a missing header.
    if (!headers['x-api-key']) return 'x-api-key header is required';
    if (!headers['anthropic-version']) return 'anthropic-version: header is required';
  } else if (!/^Bearer \S+$/.test(headers['authorization'] ?? '')) {
    return 'You must provide an API key in an Authorization header using Bearer auth';
  }
  if (!isJsonContentType(headers['content-type'])) return 'Content-Type must be application/json';

  let body: unknown;
  try {
    body = JSON.parse(call.rawBody);
  } catch {
    // An empty body ends up here too, since `JSON.parse('')` throws.
    return 'The request body is not valid JSON';
  }
  if (!isObject(body)) return 'The request body must be a JSON object';
  if (typeof body['model'] !== 'string' || body['model'] === '') return 'model: Field required';
  const messages = body['messages'];
  if (!Array.isArray(messages) || messages.length === 0) return 'messages: Field required';
  // `content` only has to be present; its type is not checked, so a null content passes.
  if (!messages.every((m) => isObject(m) && typeof m['role'] === 'string' && 'content' in m)) {
    return 'messages: each message needs a role and a content';
  }
  // Leaving `stream` out is fine, but an explicit null is turned down.
  if ('stream' in body && typeof body['stream'] !== 'boolean')
    return 'stream: Input should be a valid boolean';
  if (provider === 'claude') {
    const maxTokens = body['max_tokens'];
    // Turns down a missing value as well as 0, 1.5 and the string '10', all with the same message.
    if (typeof maxTokens !== 'number' || !Number.isInteger(maxTokens) || maxTokens < 1)
      return 'max_tokens: Field required';
    if ('system' in body && typeof body['system'] !== 'string' && !Array.isArray(body['system'])) {
      return 'system: Input should be a valid string or list';
    }
    // The cast holds because every message was found to be an object above. Only claude calls get
    // here; for the others a system message in the list is accepted.
    if (messages.some((m: Json) => m['role'] === 'system'))
      return 'messages: Unexpected role "system"';
  }
  return null;
}

/** A successful answer carrying `text`, in the provider's shape. */
export function answerBody(provider: FakeProvider, model: string, text: string): Json {
  // The token counts are fixed and do not follow the length of `text`; `model` is echoed from the
  // call.
  if (provider === 'claude') {
    return {
      id: 'msg_fake',
      type: 'message',
      role: 'assistant',
      model,
      content: [{ type: 'text', text }],
      stop_reason: 'end_turn',
      stop_sequence: null,
      usage: { input_tokens: 1, output_tokens: 1 },
    };
  }
  return {
    id: 'chatcmpl-fake',
    object: 'chat.completion',
    created: 0,
    model,
    choices: [{ index: 0, message: { role: 'assistant', content: text }, finish_reason: 'stop' }],
    usage: { prompt_tokens: 1, completion_tokens: 1, total_tokens: 2 },
  };
}

function errorType(status: number): string {
  if (status === 400) return 'invalid_request_error';
  if (status === 401) return 'authentication_error';
  if (status === 403) return 'permission_error';
  if (status === 404) return 'not_found_error';
  if (status === 429) return 'rate_limit_error';
  if (status === 529) return 'overloaded_error';
  // Every other status ends here, so 500 and 503 both give 'api_error'.
  return 'api_error';
}

/** An error answer in the provider's shape. */
export function errorBody(provider: FakeProvider, status: number, message: string): Json {
  // The type names are shared by all three providers; only the nesting differs. Claude puts type
  // and message under `error` beside an outer type, openai puts them under `error` alone, and
  // mistral keeps them at the top level.
  const type = errorType(status);
  if (provider === 'claude') return { type: 'error', error: { type, message } };
  if (provider === 'openai') return { error: { message, type, param: null, code: null } };
  return { object: 'error', message, type, param: null, code: null };
}
