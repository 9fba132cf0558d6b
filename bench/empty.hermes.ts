// An empty app bundle: Metro's runtime and polyfills alone, the floor under textOperations.hermes.ts.
export {};
