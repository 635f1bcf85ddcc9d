import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeProvider, FakeReply } from '../../../test/fake-provider/fake-providers';
import { setUpFakeProviders } from '../../../test/fake-provider/set-up-fake-providers';
import { closedPort } from '../../../test/support/closed-port';
import { AiApiException, maskApiKey, withMaskedKey, type AiService } from './ai-service';
import { ClaudeService } from './claude-service';
import { maxAnswerBytes } from './http-text';
import { MistralService } from './mistral-service';
import { NetworkException } from './network-error';
import { OpenAiService } from './openai-service';

const fake = setUpFakeProviders();
afterEach(() => {
  vi.restoreAllMocks();
});

const providers: {
  provider: FakeProvider;
  client: (baseUrl?: string) => AiService;
  tag: string;
}[] = [
  {
    provider: 'claude',
    client: (url) => new ClaudeService(fetch, url ?? fake.anthropicBaseUrl),
    tag: '[ClaudeService]',
  },
  {
    provider: 'openai',
    client: (url) => new OpenAiService(fetch, url ?? fake.openAiBaseUrl),
    tag: '[OpenAiService]',
  },
  {
    provider: 'mistral',
    client: (url) => new MistralService(fetch, url ?? fake.mistralBaseUrl),
    tag: '[MistralService]',
  },
];

function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

describe.each(providers)('$provider client failures', ({ provider, client }) => {
  it('fails a 429 with the status and the error JSON as body', async () => {
    fake.script(provider, [{ kind: 'error', status: 429, message: 'Rate limited' }]);
    const error = await failureOf(client().complete('k', 'm', 's', 'u'));
    expect(error).toBeInstanceOf(AiApiException);
    const { statusCode, body } = error as AiApiException;
    expect(statusCode).toBe(429);
    expect(JSON.stringify(JSON.parse(body))).toContain('"message":"Rate limited"');
    expect(fake.requests(provider)[0]?.status).toBe(429);
  });

  it.each<[string, FakeReply, { statusCode: number; body: string }]>([
    [
      'a 2xx other than 200',
      { kind: 'json', status: 201, body: { ok: true } },
      { statusCode: 201, body: '{"ok":true}' },
    ],
    [
      'a 500 with a plain-text body',
      { kind: 'raw', status: 500, body: 'upstream down', contentType: 'text/plain' },
      { statusCode: 500, body: 'upstream down' },
    ],
    [
      'a 401',
      { kind: 'raw', status: 401, body: '{"error":"bad key"}' },
      { statusCode: 401, body: '{"error":"bad key"}' },
    ],
  ])('fails %s as AiApiException', async (_, reply, expected) => {
    fake.script(provider, [reply]);
    const error = await failureOf(client().complete('k', 'm', 's', 'u'));
    expect(error).toBeInstanceOf(AiApiException);
    expect(error).toMatchObject(expected);
  });

  it.each<[string, FakeReply]>([
    ['before the answer', { kind: 'drop' }],
    ['in the middle of the body', { kind: 'drop', during: 'body' }],
  ])('fails with NetworkException when the connection drops %s', async (_, reply) => {
    fake.script(provider, [reply]);
    await expect(client().complete('k', 'm', 's', 'u')).rejects.toBeInstanceOf(NetworkException);
  });

  it('fails with NetworkException when nothing listens', async () => {
    const url = `http://127.0.0.1:${await closedPort()}`;
    await expect(client(url).complete('k', 'm', 's', 'u')).rejects.toBeInstanceOf(NetworkException);
  });

  it('fails with NetworkException when the host name does not resolve', async () => {
    await expect(
      client('http://kelmora-no-such-host.invalid').complete('k', 'm', 's', 'u'),
    ).rejects.toBeInstanceOf(NetworkException);
  });

  it('fails a non-JSON 200 body with the decoder error, not as a network failure', async () => {
    fake.script(provider, [{ kind: 'raw', body: '<html>gateway</html>' }]);
    const error = await failureOf(client().complete('k', 'm', 's', 'u'));
    expect(error).toBeInstanceOf(SyntaxError);
    expect(error).not.toBeInstanceOf(NetworkException);
  });

  it('masks the key wherever an error body echoes it', async () => {
    const key = 'sk-live-0123456789abcdef';
    fake.script(provider, [
      {
        kind: 'raw',
        status: 401,
        body: `{"error":"Incorrect API key provided: ${key}. Key ${key} is not valid."}`,
      },
    ]);
    const error = await failureOf(client().complete(key, 'm', 's', 'u'));
    expect(error).toMatchObject({ statusCode: 401 });
    const { body } = error as AiApiException;
    expect(body).not.toContain(key);
    expect(body).toBe(
      '{"error":"Incorrect API key provided: sk-l****. Key sk-l**** is not valid."}',
    );
  });

  it.each([
    ['a trailing blank', 'sk-live-0123456789abcdef '],
    ['a trailing line feed', 'sk-live-0123456789abcdef\n'],
  ])(
    'masks a key typed with %s, which the provider echoes as the browser sent it',
    async (_case, typed) => {
      const sent = typed.trim();
      fake.script(provider, [
        { kind: 'raw', status: 401, body: `{"error":"Incorrect API key provided: ${sent}."}` },
      ]);
      const error = await failureOf(client().complete(typed, 'm', 's', 'u'));
      expect(fake.requests(provider)[0]?.headers).toSatisfy((headers: Record<string, string>) =>
        [headers['x-api-key'], headers.authorization].some((value) => value?.endsWith(sent)),
      );
      expect((error as AiApiException).body).toBe(
        '{"error":"Incorrect API key provided: sk-l****."}',
      );
    },
  );

  it.each<[string, FakeReply]>([
    ['with its length announced', { kind: 'raw', body: 'x'.repeat(maxAnswerBytes + 1) }],
    [
      'streamed without a length',
      { kind: 'raw', body: 'x'.repeat(maxAnswerBytes + 1), chunked: true },
    ],
  ])('fails an answer over the size cap %s as AiApiException', async (_, reply) => {
    fake.script(provider, [reply]);
    const error = await failureOf(client().complete('k', 'm', 's', 'u'));
    expect(error).toBeInstanceOf(AiApiException);
    expect(error).toMatchObject({
      statusCode: 200,
      body: `answer larger than ${maxAnswerBytes} bytes, not read`,
    });
  });

  it('refuses a key HTTP cannot carry without quoting it', async () => {
    const error = await failureOf(client().complete('sk-secret\nvalue', 'm', 's', 'u'));
    expect(error).toBeInstanceOf(TypeError);
    expect(String(error)).not.toContain('secret');
    expect(fake.requests()).toEqual([]);
  });
});

describe.each(providers)('$provider translate logging', ({ provider, client, tag }) => {
  it('logs the masked key and the correction flag, never the key', async () => {
    const lines: string[] = [];
    for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      });
    }
    fake.script(provider, [{ kind: 'text', text: 'LANG:sw\nHello' }]);
    fake.script(provider, [{ kind: 'error', status: 401, message: 'invalid x-api-key' }]);
    const request = {
      text: 'Habari',
      targetLanguage: 'Swahili',
      altLanguage: 'English',
      apiKey: 'sk-live-SECRETKEY',
      model: 'm',
      correctionMode: false,
      explanationsMode: true,
    };

    await expect(client().translate(request)).resolves.toBe('LANG:sw\nHello');
    await expect(client().translate({ ...request, correctionMode: true })).rejects.toBeInstanceOf(
      AiApiException,
    );

    expect(lines).toEqual([
      `${tag} translate — key=sk-l****, correction=false`,
      `${tag} translate — key=sk-l****, correction=true`,
    ]);
  });
});

describe('withMaskedKey', () => {
  it.each([
    ['as stored', 'sk-live-0123456789abcdef', 'sk-live-0123456789abcdef'],
    ['trimmed', ' sk-live-0123456789abcdef\t', 'sk-live-0123456789abcdef'],
    ['without inner blanks', 'sk-live 0123456789 abcdef', 'sk-live0123456789abcdef'],
  ])('masks the key echoed %s', (_case, key, echoed) => {
    expect(withMaskedKey(`bad key ${echoed}!`, key)).toBe('bad key sk-l****!');
  });

  it('leaves text alone for a key shorter than any real one', () => {
    expect(withMaskedKey('bad key abc d!', 'abc d')).toBe('bad key abc d!');
  });
});

describe('maskApiKey', () => {
  it.each([
    ['', '****'],
    ['abcd', '****'],
    ['abcde', 'abcd****'],
    ['sk-ant-api03-long', 'sk-a****'],
  ])('%j becomes %j', (key, masked) => {
    expect(maskApiKey(key)).toBe(masked);
  });
});

describe('AiApiException', () => {
  it('reads as its status and body', () => {
    const error = new AiApiException(429, '{"error":{}}');
    expect(String(error)).toBe('AiApiException(429): {"error":{}}');
    expect(error).toBeInstanceOf(Error);
  });
});
