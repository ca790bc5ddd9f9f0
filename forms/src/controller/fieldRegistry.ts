import { getJSPAN, toItemPath } from '../paths';
import type { FieldApi, FieldState, ShadowApi } from './types';

export function itemPathOf(ref: string): string {
  return toItemPath(getJSPAN(ref));
}

/**
 * The registered fields and shadows, the states kept for fields that are away, and the array
 * items about to go. Fields are also indexed by `$ref` and data path, so that registering and
 * finding one does not scan the whole form.
 */
export class FieldRegistry {
  readonly fields = new Map<string, FieldApi>();
  readonly shadows = new Map<string, ShadowApi>();
  readonly saved = new Map<string, FieldState>();
  readonly expectedRemovals = new Set<string>();
  private readonly byRef = new Map<string, Set<string>>();
  private readonly byPath = new Map<string, Set<string>>();
  private readonly indexed = new Map<string, { $ref: string; dataPath: string }>();

  /** Stores the field; an older entry under the same `$ref` goes unless its item is leaving. */
  register(id: string, field: FieldApi): string {
    const { $ref } = field.getMeta();
    const itemPath = itemPathOf($ref);
    if (!this.expectedRemovals.has(itemPath)) {
      for (const otherId of this.idsWithRef($ref)) {
        if (otherId !== id) this.remove(otherId);
      }
    }
    this.expectedRemovals.delete(itemPath);
    this.fields.set(id, field);
    this.index(id, field);
    return $ref;
  }

  remove(id: string): void {
    this.fields.delete(id);
    this.unindex(id);
  }

  /** The first registered field whose `$ref` or data path is the given pointer. */
  find(ref: string): FieldApi | undefined {
    let first: FieldApi | undefined;
    let candidates = 0;
    for (const index of [this.byRef, this.byPath]) {
      for (const id of index.get(ref) ?? []) {
        const field = this.fields.get(id);
        if (!field) continue;
        const meta = field.getMeta();
        if (meta.$ref !== ref && meta.dataPath !== ref) continue;
        candidates += 1;
        first ??= field;
      }
    }
    // Several candidates, or none while a renamed field may match: registration order decides.
    if (candidates === 1) return first;
    for (const field of this.fields.values()) {
      const { $ref, dataPath } = field.getMeta();
      if ($ref === ref || dataPath === ref) return field;
    }
    return undefined;
  }

  /** Fields renamed since they registered are filed under their new names. */
  reindex(): void {
    for (const [id, field] of this.fields) {
      const known = this.indexed.get(id);
      const meta = field.getMeta();
      if (known?.$ref !== meta.$ref || known.dataPath !== meta.dataPath) {
        this.unindex(id);
        this.index(id, field);
      }
    }
  }

  clear(): void {
    this.fields.clear();
    this.shadows.clear();
    this.saved.clear();
    this.expectedRemovals.clear();
    this.byRef.clear();
    this.byPath.clear();
    this.indexed.clear();
  }

  private idsWithRef($ref: string): string[] {
    const ids: string[] = [];
    for (const id of this.byRef.get($ref) ?? []) {
      if (this.fields.get(id)?.getMeta().$ref === $ref) ids.push(id);
    }
    return ids;
  }

  private index(id: string, field: FieldApi): void {
    const { $ref, dataPath } = field.getMeta();
    this.indexed.set(id, { $ref, dataPath });
    add(this.byRef, $ref, id);
    add(this.byPath, dataPath, id);
  }

  private unindex(id: string): void {
    const known = this.indexed.get(id);
    if (!known) return;
    this.indexed.delete(id);
    this.byRef.get(known.$ref)?.delete(id);
    this.byPath.get(known.dataPath)?.delete(id);
  }
}

function add(index: Map<string, Set<string>>, key: string, id: string): void {
  let ids = index.get(key);
  if (!ids) index.set(key, (ids = new Set()));
  ids.add(id);
}
