import type { FieldApi, FormController, ShadowApi } from '../controller';
import { pointerApi } from '../paths';

/** A controller handed to the fields below an array field or item, tracking what registers there. */
export interface ScopedController extends FormController {
  readonly ownFields: Map<string, FieldApi>;
  readonly ownShadows: Map<string, ShadowApi>;
}

export interface ArraySource {
  /** The array's data path now (it changes when an enclosing item moves). */
  dataPath(): string;
  /** The array's value now: the source of its items' initial values. */
  value(): unknown;
}

/**
 * Behaves as `parent` in everything but registration, which it also records; given an array
 * source, it answers initial values from the array's own value.
 */
export function createScopedController(
  parent: FormController,
  source?: ArraySource,
): ScopedController {
  const ownFields = new Map<string, FieldApi>();
  const ownShadows = new Map<string, ShadowApi>();
  const overrides: Partial<ScopedController> = {
    ownFields,
    ownShadows,
    register: (id, field) => {
      ownFields.set(id, field);
      parent.register(id, field);
    },
    unregister: (id) => {
      ownFields.delete(id);
      parent.unregister(id);
    },
    registerShadow: (id, shadow) => {
      ownShadows.set(id, shadow);
      parent.registerShadow(id, shadow);
    },
    unregisterShadow: (id) => {
      ownShadows.delete(id);
      parent.unregisterShadow(id);
    },
  };
  if (source) {
    overrides.getFormInitialValue = (path) => {
      const value = source.value();
      if (value === undefined || value === null) return parent.getFormInitialValue(path);
      const text = typeof path === 'string' ? path : '';
      const base = source.dataPath();
      const inside = text === base || text.startsWith(`${base}/`);
      const inner = inside ? text.slice(base.length) : text;
      const found = pointerApi.get(value, inner);
      return found === null ? undefined : found;
    };
  }
  return Object.assign(Object.create(parent) as FormController, overrides) as ScopedController;
}
