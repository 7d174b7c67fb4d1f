/**
 * Fixture times that stay current: a string "{{now+180m}}", "{{now+4d+590m}}", "{{today 09:00}}"
 * or "{{today+1d 06:00}}" becomes a UTC time text "YYYY-MM-DD HH:mm:ss" when the reply is made.
 */
const pad = (n: number) => String(n).padStart(2, '0');

export function utcText(d: Date): string {
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

function resolve(text: string, now: number): string {
  const rel = /^\{\{now((?:[+-]\d+[mhd])*)\}\}$/.exec(text);
  if (rel) {
    let t = now;
    for (const m of rel[1].matchAll(/([+-]\d+)([mhd])/g)) {
      const n = Number(m[1]);
      t += n * (m[2] === 'm' ? 60e3 : m[2] === 'h' ? 3600e3 : 86400e3);
    }
    // Whole minutes read better on a card.
    return utcText(new Date(Math.floor(t / 60e3) * 60e3));
  }
  const day = /^\{\{today(?:([+-]\d+)d)? (\d{2}):(\d{2})\}\}$/.exec(text);
  if (day) {
    const d = new Date(now);
    d.setUTCHours(Number(day[2]), Number(day[3]), 0, 0);
    d.setUTCDate(d.getUTCDate() + Number(day[1] ?? 0));
    return utcText(d);
  }
  return text;
}

export function live<T>(value: T, now = Date.now()): T {
  if (typeof value === 'string') return resolve(value, now) as unknown as T;
  if (Array.isArray(value)) return value.map((v) => live(v, now)) as unknown as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = live(v, now);
    return out as T;
  }
  return value;
}
