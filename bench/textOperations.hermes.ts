// Loads the text operations and nothing else: its bytecode's run, over that of empty.hermes.ts, is their load.
import { textOperations } from './textOperations';

// Held, so that no bundler step can leave a module out.
(globalThis as { loaded?: unknown }).loaded = textOperations;
