import { useEffect, useState } from 'react';
import { watchWeightDownloads } from './downloadWatch';

/** Addresses of weight files fetched since `resetKey` last changed. */
export function useWeightDownloads(resetKey: unknown): string[] {
  const [files, setFiles] = useState<string[]>([]);

  useEffect(() => watchWeightDownloads((address) => setFiles((list) => [...list, address])), []);

  useEffect(() => {
    setFiles([]);
  }, [resetKey]);

  return files;
}
