import { beforeAll, describe, expect, it } from 'vitest';
import type { FakeReply } from '../../../test/fake-provider/fake-providers';
import { setUpFakeProviders } from '../../../test/fake-provider/set-up-fake-providers';
import { AiApiException } from './ai-service';
import { ClaudeService } from './claude-service';

const fake = setUpFakeProviders();
let claude: ClaudeService;

beforeAll(() => {
  claude = new ClaudeService(fetch, fake.anthropicBaseUrl);
});

function answer(body: Record<string, unknown>): FakeReply {
  return { kind: 'json', body: { id: 'msg_1', type: 'message', role: 'assistant', ...body } };
}

describe('ClaudeService', () => {
  it('sends the Messages API request with its headers in order and the body keys in order', async () => {
    fake.script('claude', [{ kind: 'text', text: 'LANG:en\nHabari' }]);

    await expect(
      claude.complete('sk-ant-123456', 'claude-haiku-4-5', 'system prompt', 'user message'),
    ).resolves.toBe('LANG:en\nHabari');

    const [request] = fake.requests('claude');
    expect(request?.path).toBe('/v1/messages');
    expect(request?.headers).toMatchObject({
      'x-api-key': 'sk-ant-123456',
      'anthropic-version': '2023-06-01',
      'content-type': 'application/json',
      'anthropic-dangerous-direct-browser-access': 'true',
    });
    const ours = [
      'x-api-key',
      'anthropic-version',
      'content-type',
      'anthropic-dangerous-direct-browser-access',
    ];
    expect(
      request?.headerNames.map((name) => name.toLowerCase()).filter((name) => ours.includes(name)),
    ).toEqual(ours);
    expect(request?.rawBody).toBe(
      '{"model":"claude-haiku-4-5","max_tokens":16000,"system":"system prompt","messages":[{"role":"user","content":"user message"}]}',
    );
  });

  it('sends non-ASCII text as UTF-8 and reads the answer as UTF-8', async () => {
    fake.script('claude', [{ kind: 'text', text: 'LANG:el\nΚαλημέρα — 😀' }]);
    await expect(
      claude.complete('key-12345', 'claude-sonnet-5-5', 'système', 'Ελληνικά → ß'),
    ).resolves.toBe('LANG:el\nΚαλημέρα — 😀');
    expect(fake.requests('claude')[0]?.body).toMatchObject({
      system: 'système',
      messages: [{ content: 'Ελληνικά → ß' }],
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'joins the text blocks in order, skipping other blocks',
      {
        content: [
          { type: 'thinking', thinking: 'hmm' },
          { type: 'text', text: 'LANG:sw\n' },
          'not a block',
          { type: 'text', text: '  Habari ' },
          { type: 'text' },
        ],
        stop_reason: 'end_turn',
      },
      'LANG:sw\n  Habari ',
    ],
    ['returns the text untrimmed', { content: [{ type: 'text', text: '\n x \n' }] }, '\n x \n'],
  ])('%s', async (_, body, expected) => {
    fake.script('claude', [answer(body)]);
    await expect(claude.complete('k', 'm', 's', 'u')).resolves.toBe(expected);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a refusal',
      {
        content: [{ type: 'text', text: 'partial' }],
        stop_reason: 'refusal',
        stop_details: { type: 'refusal', category: 'x' },
      },
      'refusal: {"type":"refusal","category":"x"}',
    ],
    ['a refusal without details', { content: [], stop_reason: 'refusal' }, 'refusal: null'],
    [
      'blank text',
      { content: [{ type: 'text', text: ' \n ' }], stop_reason: 'max_tokens' },
      'no text in response (stop_reason: max_tokens)',
    ],
    ['no content and no stop reason', {}, 'no text in response (stop_reason: null)'],
    [
      'only non-text blocks',
      { content: [{ type: 'tool_use', id: 't' }], stop_reason: 'tool_use' },
      'no text in response (stop_reason: tool_use)',
    ],
  ])('fails with status 200 on %s', async (_, body, message) => {
    fake.script('claude', [answer(body)]);
    const error: unknown = await claude.complete('k', 'm', 's', 'u').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AiApiException);
    expect(error).toMatchObject({ statusCode: 200, body: message });
  });

  it('builds the translation call from the prompt operations', async () => {
    fake.script('claude', [{ kind: 'text', text: 'LANG:sw\nHello' }]);
    await claude.translate({
      text: 'Habari',
      targetLanguage: 'Swahili',
      altLanguage: 'English',
      apiKey: 'sk-ant-abcdef',
      model: 'claude-sonnet-5-5',
      correctionMode: true,
      explanationsMode: false,
    });
    const body = fake.requests('claude')[0]?.body as {
      system: string;
      messages: { content: string }[];
    };
    expect(body.system).toMatch(
      /^You are a Swahili writing coach for a learner whose stronger language is English\./,
    );
    expect(body.system).not.toContain('EXPLAIN:');
    expect(body.messages[0]?.content).toBe('<text_to_translate>\nHabari\n</text_to_translate>');
  });
});
