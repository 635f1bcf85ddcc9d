import { describe, expect, test } from 'vitest';
import { serverAddressProblem, serverEndpoint } from './server-address';

describe('serverAddressProblem', () => {
  test.each([
    ['http://localhost:11434', null],
    ['http://127.0.0.1:1234/', null],
    ['  https://openrouter.ai/api  ', null],
    ['https://gateway.example.com/llm/v1', null],
    ['HTTPS://Example.com', null],
    ['http://192.168.1.20:11434', 'needsHttps'],
    ['http://my-pc.local:8080', 'needsHttps'],
    ['http://[::1]:11434', 'needsHttps'],
    ['localhost:11434', 'invalid'],
    ['openrouter.ai/api', 'invalid'],
    ['ftp://files.example.com', 'invalid'],
    ['ws://localhost:11434', 'invalid'],
    ['javascript:alert(1)', 'invalid'],
    ['https://user:secret@example.com', 'invalid'],
    ['https://example.com/api?key=1', 'invalid'],
    ['https://example.com/#v1', 'invalid'],
    ['', 'invalid'],
    ['   ', 'invalid'],
  ] as const)('%j: %s', (address, problem) => {
    expect(serverAddressProblem(address)).toBe(problem);
  });
});

describe('serverEndpoint', () => {
  test.each([
    ['http://localhost:11434', 'http://localhost:11434/v1/chat/completions'],
    ['http://localhost:11434/', 'http://localhost:11434/v1/chat/completions'],
    ['http://localhost:11434//', 'http://localhost:11434/v1/chat/completions'],
    ['https://openrouter.ai/api', 'https://openrouter.ai/api/v1/chat/completions'],
    ['https://api.groq.com/openai/v1', 'https://api.groq.com/openai/v1/chat/completions'],
    ['https://api.groq.com/openai/v1/', 'https://api.groq.com/openai/v1/chat/completions'],
    ['  http://127.0.0.1:8080/v1  ', 'http://127.0.0.1:8080/v1/chat/completions'],
    // Only a last path segment of exactly "v1" counts as the API's version.
    ['https://example.com/apiv1', 'https://example.com/apiv1/v1/chat/completions'],
  ])('%j', (address, endpoint) => {
    expect(serverEndpoint(address, 'chat/completions')).toBe(endpoint);
  });

  test('the model list sits beside the chat endpoint', () => {
    expect(serverEndpoint('https://openrouter.ai/api/v1', 'models')).toBe(
      'https://openrouter.ai/api/v1/models',
    );
  });
});
