import { AppConfig } from '../core/config/AppConfig';

export type StandInProvider = 'google' | 'facebook' | 'wechat';

type Loose = Record<string, unknown>;

const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What a provider's kit would answer, asked of the development API: the web
 * demo has no kit. A failure status rejects with the body's message, if any.
 */
export async function askProviderStandIn(provider: StandInProvider): Promise<Loose> {
  const response = await fetch(`${AppConfig.BRELVANT_API_URL}/dev/providers/${provider}`, { cache: 'no-store' });
  let body: unknown = null;
  try {
    body = await response.json();
  } catch {
    body = null;
  }
  if (!response.ok) {
    const message = isLoose(body) && typeof body.message === 'string' ? body.message : '';
    throw new Error(message);
  }
  return isLoose(body) ? body : {};
}

export const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
