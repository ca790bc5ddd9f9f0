/** Weight files are the ".bin" files the models fetch. */
export function isWeightFile(address: string): boolean {
  return address.includes('.bin');
}

/**
 * Reports the address of every weight file the page fetches from now on. Returns the function
 * that stops watching; without resource timing in the browser nothing is reported.
 */
export function watchWeightDownloads(onWeightFile: (address: string) => void): () => void {
  if (typeof PerformanceObserver === 'undefined') return () => undefined;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (isWeightFile(entry.name)) onWeightFile(entry.name);
    }
  });
  try {
    observer.observe({ type: 'resource', buffered: false });
  } catch {
    return () => undefined;
  }
  return () => observer.disconnect();
}
