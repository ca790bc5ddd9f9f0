/**
 * Cross-origin isolation, so the portal may run its models on multithreaded wasm. The whole
 * simulator page carries it: a frame is only isolated when the page around it is.
 */
export const ISOLATION_HEADERS: Readonly<Record<string, string>> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};
