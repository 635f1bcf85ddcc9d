import { isJsonObject } from './json-object';
import { serverEndpoint } from './server-address';

/**
 * The model identifiers a compatible server lists at "/v1/models", in its order. They are only
 * suggestions: any failure (no server, no CORS, another answer) gives none.
 */
export async function listServerModels(
  http: typeof fetch,
  serverAddress: string,
  apiKey: string,
  signal?: AbortSignal,
): Promise<readonly string[]> {
  try {
    const response = await http(serverEndpoint(serverAddress, 'models'), {
      headers: apiKey === '' ? {} : { Authorization: `Bearer ${apiKey}` },
      signal,
    });
    if (response.status !== 200) return [];
    const answer: unknown = await response.json();
    const data = isJsonObject(answer) ? answer['data'] : undefined;
    if (!Array.isArray(data)) return [];
    const ids = data.map((model: unknown) => (isJsonObject(model) ? model['id'] : undefined));
    return [...new Set(ids.filter((id): id is string => typeof id === 'string' && id !== ''))];
  } catch {
    return [];
  }
}
