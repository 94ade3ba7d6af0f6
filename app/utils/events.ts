export type EventName = 'showSnackBar' | 'showModal' | 'showLoading';
type Callback = (data: unknown) => void;

const registry = new Map<string, Map<string, Callback>>();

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
    if (!table) return;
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
