/*
 * Checks that advice figures are sent to a chat endpoint for wording and that the failures tried
 * here give null instead of an exception. One fake service runs for the whole file: a test sets
 * chat.answer, calls phraseWithChat and reads from chat.received what was sent. The settings
 * reader is tested separately, on plain objects standing in for the environment.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type ChatPhrasingSettings,
  chatPhrasingSettingsFromEnv,
  phraseWithChat,
} from '../../src/advice/chat-phrasing';
import { type ChatAnswer, FakeChatService, chatReply } from '../support/fake-chat-service';

const chat = new FakeChatService();
let settings: ChatPhrasingSettings;
const request = {
  languageName: 'German',
  figures: { action: 'bet', betShare: 0.66, notBeaten: 0.71 },
  ownReason: 'Bet about 66% of the pot for value.',
};

beforeAll(async () => {
  settings = { url: await chat.start(), model: 'coach-1', apiKey: 'k-123', timeoutMs: 1500 };
});
afterAll(() => chat.stop());
beforeEach(() => {
  // Keeps received[0] the request of the running test and not one left by an earlier test.
  chat.received.length = 0;
});

describe('phraseWithChat', () => {
  it('asks the model for the language with the figures and takes its wording', async () => {
    // The padding around the text must be trimmed away, and the same trimming turns the blank
    // reply further down into an empty one.
    chat.answer = { status: 200, body: chatReply('  Setze etwa 66 % des Pots.  ') };
    expect(await phraseWithChat(settings, request)).toBe('Setze etwa 66 % des Pots.');
    const [sent] = chat.received;
    expect(sent.headers.authorization).toBe('Bearer k-123');
    expect(sent.body.model).toBe('coach-1');
    expect(sent.body.messages?.[0].content).toContain('German');
    // The user message is itself JSON, so it is parsed before comparing; the order of its keys
    // does not matter.
    expect(JSON.parse(sent.body.messages?.[1].content ?? '')).toEqual({
      figures: request.figures,
      advice: request.ownReason,
    });
  });

  // Some of these replies arrive with status 200, so the status alone does not decide. The late
  // one takes 4000 ms against a time-out of 1500 ms and must be given up before it arrives.
  it.each<[string, ChatAnswer]>([
    ['a server error', { status: 500, body: { error: 'down' } }],
    ['a refusal', { status: 401, body: { error: 'bad key' } }],
    ['a body that is not JSON', { status: 200, text: 'hello' }],
    ['no choices', { status: 200, body: { id: 'x' } }],
    ['empty content', { status: 200, body: chatReply('   ') }],
    ['content that is not text', { status: 200, body: chatReply({ text: 'x' }) }],
    ['a reply far too long', { status: 200, body: chatReply('x'.repeat(5000)) }],
    ['a reply slower than the time-out', { status: 200, body: chatReply('late'), delayMs: 4000 }],
  ])('gives null on %s', async (_case, answer) => {
    chat.answer = answer;
    expect(await phraseWithChat(settings, request)).toBeNull();
  });

  it('gives null when the endpoint cannot be reached', async () => {
    // Port 9 on the loopback address normally has no listener, so the request fails without any
    // reply to inspect.
    expect(
      await phraseWithChat({ ...settings, url: 'http://127.0.0.1:9/v1/chat/completions' }, request),
    ).toBeNull();
  });
});

describe('chatPhrasingSettingsFromEnv', () => {
  // The URL and the model are needed together, or the result is null. The time-out defaults to
  // 6000 ms and is cut to 8000 ms at most, so 60000 becomes 8000 and is not refused.
  it.each([
    ['nothing set', {}, null],
    ['a URL without a model', { PARLOVA_ADVICE_CHAT_URL: 'https://x/v1/chat/completions' }, null],
    [
      'URL and model',
      { PARLOVA_ADVICE_CHAT_URL: 'https://x/c', PARLOVA_ADVICE_CHAT_MODEL: 'm' },
      { url: 'https://x/c', model: 'm', apiKey: null, timeoutMs: 6000 },
    ],
    [
      'a key and a time-out beyond the limit',
      {
        PARLOVA_ADVICE_CHAT_URL: 'https://x/c',
        PARLOVA_ADVICE_CHAT_MODEL: 'm',
        PARLOVA_ADVICE_CHAT_KEY: 'secret',
        PARLOVA_ADVICE_CHAT_TIMEOUT_MS: '60000',
      },
      { url: 'https://x/c', model: 'm', apiKey: 'secret', timeoutMs: 8000 },
    ],
  ])('reads %s', (_case, env, expected) => {
    expect(chatPhrasingSettingsFromEnv(env)).toEqual(expected);
  });
});
