/** An OpenAI-compatible chat-completions endpoint that may phrase the advice. */
export interface ChatPhrasingSettings {
  /** Full URL of the chat-completions endpoint. */
  url: string;
  model: string;
  apiKey: string | null;
  timeoutMs: number;
}

const DEFAULT_TIMEOUT_MS = 6000;
/** The app gives up after 10 s; the advisor's own work and the network need the rest. */
const MAX_TIMEOUT_MS = 8000;
const MAX_REPLY_CHARS = 1200;

/** Settings from the environment; null (no network use) unless URL and model are both set. */
export function chatPhrasingSettingsFromEnv(env: NodeJS.ProcessEnv): ChatPhrasingSettings | null {
  const url = env.PARLOVA_ADVICE_CHAT_URL?.trim();
  const model = env.PARLOVA_ADVICE_CHAT_MODEL?.trim();
  if (!url || !model) return null;
  const timeout = Number(env.PARLOVA_ADVICE_CHAT_TIMEOUT_MS);
  return {
    url,
    model,
    apiKey: env.PARLOVA_ADVICE_CHAT_KEY?.trim() || null,
    timeoutMs:
      Number.isFinite(timeout) && timeout > 0
        ? Math.min(timeout, MAX_TIMEOUT_MS)
        : DEFAULT_TIMEOUT_MS,
  };
}

export interface PhrasingRequest {
  /** The language's English name. */
  languageName: string;
  /** The advice and the figures it rests on. */
  figures: object;
  /** The advisor's own wording, which the model rewrites. */
  ownReason: string;
}

function chatMessages(request: PhrasingRequest) {
  return [
    {
      role: 'system',
      content:
        `You are a Texas Hold'em coach. Rewrite the advice you are given in ${request.languageName}, ` +
        'as two to four plain sentences for a player. Keep the recommended action and every figure ' +
        'exactly as given and add no other numbers. No lists, no headings, no markdown.',
    },
    {
      role: 'user',
      content: JSON.stringify({ figures: request.figures, advice: request.ownReason }),
    },
  ];
}

function replyText(body: unknown): string | null {
  const choices = (body as { choices?: unknown } | null)?.choices;
  if (!Array.isArray(choices)) return null;
  const content = (choices[0] as { message?: { content?: unknown } } | undefined)?.message?.content;
  if (typeof content !== 'string') return null;
  const text = content.trim();
  return text.length > 0 && text.length <= MAX_REPLY_CHARS ? text : null;
}

/** The model's wording, or null on any failure (time-out, refusal, odd reply) so the caller keeps its own. */
export async function phraseWithChat(
  settings: ChatPhrasingSettings,
  request: PhrasingRequest,
): Promise<string | null> {
  try {
    const response = await fetch(settings.url, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(settings.apiKey ? { authorization: `Bearer ${settings.apiKey}` } : {}),
      },
      body: JSON.stringify({
        model: settings.model,
        messages: chatMessages(request),
        temperature: 0.3,
      }),
      signal: AbortSignal.timeout(settings.timeoutMs),
    });
    if (!response.ok) return null;
    return replyText(await response.json());
  } catch {
    return null;
  }
}
