// Metro puts the modules that two or more split chunks share in one shared chunk. The exported
// page doesn't load it with its scripts (the splash and the welcome never need it, and on a slow
// network it would hold them up); it is fetched beside the first chunk that leans on it, and that
// chunk's modules run once both are here. The export writes into the page where the shared chunk
// is and which chunks stand alone.

type Paths = { [moduleId: string]: unknown } | null | undefined;
export type AsyncRequire = (
  moduleId: number,
  paths: Paths,
  moduleName?: string,
) => Promise<unknown>;
export type SharedChunk = { src: string; standalone: string[] };
type LoadBundle = (path: string) => Promise<void>;

export const sharedChunkElementId = 'shared-chunk';

export function readSharedChunk(): SharedChunk | null {
  if (typeof document === 'undefined') return null;
  const text = document.getElementById(sharedChunkElementId)?.textContent;
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<SharedChunk>;
    if (typeof value.src !== 'string' || !Array.isArray(value.standalone)) return null;
    return {
      src: value.src,
      standalone: value.standalone.filter((path) => typeof path === 'string'),
    };
  } catch {
    return null;
  }
}

export function withSharedChunk<R extends AsyncRequire>(
  asyncRequire: R,
  shared: () => SharedChunk | null,
  loadBundle: () => LoadBundle | undefined,
): R {
  let page: SharedChunk | null | undefined;
  let ready: Promise<void> | null = null;
  // The shared chunk's load when this import needs it first, else null.
  const sharedFirst = (moduleId: number, paths: Paths): Promise<void> | null => {
    page ??= shared();
    const path = paths?.[String(moduleId)];
    // A module without a path of its own lives in the shared chunk.
    if (!page || (typeof path === 'string' && page.standalone.includes(path))) return null;
    const load = loadBundle();
    if (!load) return null;
    const { src } = page;
    // A failed load is tried again by the next import.
    ready ??= load(src).catch((error: unknown) => {
      ready = null;
      throw error;
    });
    // The chunk itself comes at the same time: its modules only run once both are here.
    return typeof path === 'string'
      ? Promise.all([ready, load(path)]).then(() => undefined)
      : ready;
  };
  const wrapped = ((moduleId, paths, moduleName) => {
    const first = sharedFirst(moduleId, paths);
    return first
      ? first.then(() => asyncRequire(moduleId, paths, moduleName))
      : asyncRequire(moduleId, paths, moduleName);
  }) as R;
  // expo's loader carries helpers (prefetch and the like); prefetch goes through the same wait.
  const { prefetch } = asyncRequire as { prefetch?: (...args: unknown[]) => void };
  return Object.assign(wrapped, asyncRequire, {
    ...(prefetch && {
      prefetch: (moduleId: number, paths: Paths, moduleName?: string) => {
        const first = sharedFirst(moduleId, paths);
        if (first)
          first.then(
            () => prefetch(moduleId, paths, moduleName),
            () => undefined,
          );
        else prefetch(moduleId, paths, moduleName);
      },
    }),
  });
}
