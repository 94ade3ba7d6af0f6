export type EventName = 'showSnackBar' | 'showModal' | 'showLoading';
type Callback = (data: unknown) => void;

const registry = new Map<string, Map<string, Callback>>();
const warnedUnheard = new Set<string>();

// An event nobody listens to vanishes; development builds say so once per event name, so a
// missing listener (an overlay not mounted yet) is seen. Tests publish freely and stay quiet.
function warnUnheard(event: string): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test' || warnedUnheard.has(event)) return;
  warnedUnheard.add(event);
  console.warn(`Events: "${event}" was published, but nothing listens to it.`);
}

// The in-process event bus between code anywhere in the app and the root overlays.
export const Events = {
  listen(event: EventName | '', key: string, callback: Callback): string | false {
    if (!event) return false;
    let table = registry.get(event);
    if (!table) {
      table = new Map();
      registry.set(event, table);
    }
    table.set(key, callback);
    return key;
  },

  on(event: EventName | '', key: string, callback: Callback): string | false {
    return Events.listen(event, key, callback);
  },

  trigger(event: EventName, data?: unknown): void {
    const table = registry.get(event);
    if (!table || table.size === 0) {
      warnUnheard(event);
      return;
    }
    const payload = data === undefined || data === null || data === '' ? '' : data;
    for (const callback of [...table.values()]) callback(payload);
  },

  remove(event: string, key: string): void {
    registry.get(event)?.delete(key);
  },

  removeAll(event: string): void {
    registry.get(event)?.clear();
  },
};

export const defaultOverlayId = '123456789';
