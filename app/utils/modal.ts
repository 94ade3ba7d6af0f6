import { dataChecking } from './dataChecking';
import { Events } from './events';

// What the root modal is asked to show; every field may be absent.
export type ModalOptions = {
  isImage?: boolean;
  isHtml?: boolean;
  isUrl?: boolean;
  isCart?: boolean;
  fireAPI?: boolean;
  item?: unknown;
  items?: unknown;
  navigation?: unknown;
};

// The request as it travels on the bus: flags made plain, `items` already the inner list.
export type ModalRequestData = {
  isImage: boolean;
  isHtml: boolean;
  isUrl: boolean;
  isCart: boolean;
  fireAPI: boolean;
  item?: unknown;
  items: unknown[] | null;
  navigation?: unknown;
};

export type LoadingOptions = { type?: string; show?: boolean };

export function showModal(options?: ModalOptions | null): void {
  const given = options ?? {};
  const inner = dataChecking(given.items, 'items');
  const data: ModalRequestData = {
    isImage: Boolean(given.isImage),
    isHtml: Boolean(given.isHtml),
    isUrl: Boolean(given.isUrl),
    isCart: Boolean(given.isCart),
    // Only an exact true loads content: a stray truthy value must not fire a request.
    fireAPI: given.fireAPI === true,
    item: given.item,
    items: Array.isArray(inner) ? inner : null,
    navigation: given.navigation,
  };
  Events.trigger('showModal', { show: true, data });
}

export function showRootModal(options?: ModalOptions | null): void {
  showModal(options);
}

export function showLoading(options?: LoadingOptions | null): void {
  Events.trigger('showLoading', { type: options?.type, show: options?.show });
}

export function showRootLoading(options?: LoadingOptions | null): void {
  showLoading(options ?? {});
}
