// A part of the app that arrives on demand (the web build keeps each feature in a file of its own):
// one load at a time, the module kept once it has come, and a fresh try after a failure.
export type ModuleLoader<Module> = {
  /** The module once it has come, else undefined. */
  loaded(): Module | undefined;
  /** Starts the load, or joins the one under way. */
  load(): Promise<Module>;
};

export function moduleLoader<Module>(fetchModule: () => Promise<Module>): ModuleLoader<Module> {
  let module: Module | undefined;
  let pending: Promise<Module> | undefined;
  return {
    loaded: () => module,
    load() {
      if (module !== undefined) return Promise.resolve(module);
      pending ??= fetchModule().then(
        (arrived) => {
          module = arrived;
          return arrived;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * Loads each in turn, one in each idle period the page is given, so that none holds up a tap for long. A load
 * that fails is passed over: its screen tries again when it opens.
 */
export function loadInTurn(loaders: readonly ModuleLoader<unknown>[], whenIdle: (run: () => void) => void): void {
  const loadFrom = (index: number) => {
    const loader = loaders[index];
    if (!loader) return;
    whenIdle(() => {
      const next = () => loadFrom(index + 1);
      loader.load().then(next, next);
    });
  };
  loadFrom(0);
}
