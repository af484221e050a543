import type { Redis } from 'ioredis';
import type { WindowCounter, WindowHit } from './window-counter';

// One round trip, atomic on the server: every instance sees the same count and window.
const HIT_SCRIPT = `
local count = redis.call('INCR', KEYS[1])
local ttl = redis.call('PTTL', KEYS[1])
if ttl < 0 then
  redis.call('PEXPIRE', KEYS[1], ARGV[1])
  ttl = tonumber(ARGV[1])
end
return {count, ttl}
`;

type HitCommand = (key: string, windowMs: number) => Promise<[number, number]>;

/** The counts shared by every instance that uses the same Redis. */
export class RedisWindowCounter implements WindowCounter {
  private readonly _hit: HitCommand;

  constructor(
    redis: Redis,
    private readonly _prefix: string,
  ) {
    redis.defineCommand('parlovaWindowHit', { numberOfKeys: 1, lua: HIT_SCRIPT });
    const commands = redis as unknown as { parlovaWindowHit: HitCommand };
    this._hit = commands.parlovaWindowHit.bind(redis);
  }

  async hit(key: string, windowMs: number): Promise<WindowHit> {
    const [count, resetInMs] = await this._hit(this._prefix + key, windowMs);
    return { count, resetInMs };
  }
}
