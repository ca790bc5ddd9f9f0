/*
 * Lets i18next load catalogues through fetch. A read fills the address pattern, fetches the file,
 * checks its shape and answers through the callback with either the catalogue or an error. HTTP
 * errors, unreadable JSON and wrong shapes all become rejections below, so they meet in one
 * handler.
 */
import type { BackendModule, ReadCallback } from 'i18next';
import { CATALOGUE_PATH, type Catalogue } from './catalogue';

export interface FetchBackendOptions {
  /** Address pattern with `{{lng}}` and `{{ns}}`; relative addresses resolve against the page. */
  loadPath?: string;
  fetch?: typeof fetch;
}

export function catalogueAddress(loadPath: string, language: string, namespace: string): string {
  return loadPath
    .replace('{{lng}}', encodeURIComponent(language))
    .replace('{{ns}}', encodeURIComponent(namespace));
}

/**
 * Arrays are objects too and need their own test; an empty object passes as a catalogue without
 * keys.
 */
function isCatalogue(value: unknown): value is Catalogue {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}

async function readCatalogue(fetcher: typeof fetch, address: string): Promise<Catalogue> {
  const response = await fetcher(address);
  if (!response.ok) {
    throw new Error(`Could not load the message catalogue ${address}: HTTP ${response.status}`);
  }
  const body: unknown = await response.json();
  if (!isCatalogue(body)) throw new Error(`The message catalogue ${address} is not a key-text map`);
  return body;
}

/** Loads catalogue files over HTTP from beside the page. */
export function createFetchBackend(options: FetchBackendOptions = {}): BackendModule {
  const loadPath = options.loadPath ?? CATALOGUE_PATH;
  return {
    type: 'backend',
    callbackApi: true,
    init() {},
    read(language: string, namespace: string, callback: ReadCallback) {
      // Looked up at each read, so a global fetch replaced after creation is the one used.
      const fetcher = options.fetch ?? globalThis.fetch.bind(globalThis);
      // Both handlers go to one call of then, so an exception thrown by the success callback does
      // not trigger the error callback as well.
      readCatalogue(fetcher, catalogueAddress(loadPath, language, namespace)).then(
        (catalogue) => callback(null, catalogue),
        (error: unknown) => {
          const reason = error instanceof Error ? error : new Error(String(error));
          // Screens then show the fallback language's texts; say why in the log.
          console.error(reason.message);
          callback(reason, null);
        },
      );
    },
  };
}
