// On the web, libraries that only some screens use are left out of the first
// load: every import of one gets a stand-in (see metro.config.js) that reads
// the library once the screens' libraries have loaded (screenLibraries).

type LibraryModule = Record<PropertyKey, unknown>;

const provided = new Map<string, LibraryModule>();
const waiting = new Map<string, ((module: LibraryModule) => void)[]>();

export function provideLibrary(name: string, module: LibraryModule): void {
  provided.set(name, module);
  for (const listener of waiting.get(name) ?? []) listener(module);
  waiting.delete(name);
}

/** Runs `listener` with the library once it is provided (at once when it is). */
export function whenLibraryProvided(name: string, listener: (module: LibraryModule) => void): void {
  const module = provided.get(name);
  if (module) listener(module);
  else waiting.set(name, [...(waiting.get(name) ?? []), listener]);
}

function libraryOf(name: string, member: PropertyKey): LibraryModule {
  const module = provided.get(name);
  if (!module) throw new Error(`${name} (${String(member)}) is used before the screens that need it loaded it`);
  return module;
}

/** The stand-in module of a library: its members, read when used. */
export function deferredLibrary(name: string): LibraryModule {
  return new Proxy<LibraryModule>(
    {},
    {
      get: (_target, member) => {
        if (member === '__esModule') return true;
        const module = libraryOf(name, member);
        // A CommonJS library is its own default export.
        return member === 'default' && !module.__esModule ? module : module[member];
      },
      has: (_target, member) => member in libraryOf(name, member),
      ownKeys: () => Reflect.ownKeys(libraryOf(name, 'keys')),
      getOwnPropertyDescriptor: (_target, member) =>
        member in libraryOf(name, member)
          ? { value: libraryOf(name, member)[member], enumerable: true, configurable: true, writable: false }
          : undefined,
    },
  );
}
