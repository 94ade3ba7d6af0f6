import { dataChecking } from '../utils/dataChecking';

// The native side hands a launch link over as JSON text with `deep_link`.
export function launchDeepLink(deeplink: unknown): string | null {
  if (typeof deeplink !== 'string' || deeplink === '') return null;
  try {
    const link = dataChecking(JSON.parse(deeplink), 'deep_link');
    return typeof link === 'string' && link !== '' ? link : null;
  } catch {
    return null;
  }
}

export function pushDeepLink(payload: unknown): string | null {
  const link = dataChecking(payload, '_data', 'u', 'deep_link');
  return typeof link === 'string' && link !== '' ? link : null;
}
