import type { ReactNode } from 'react';
import type { RelevanceFunction } from '../field/fieldTypes';
import type { SchemaNode } from '../paths';
import type { ScopedApi } from '../hooks/useScopedApi';

export interface ArrayFieldApi {
  add(): void;
  addWithInitialValue(value: unknown): void;
  remove(index: number): void;
  moveIndex(from: number, to: number): void;
  reset(): void;
}

export interface ArrayFieldItemApiRecord {
  remove(): void;
}

export interface ArrayFieldItemStateRecord {
  initialValue: unknown;
  key: string;
  $ref: string;
  index: number;
}

/** One item of an array field: both records, with their members also spread in. */
export type ArrayFieldItemRecord = ArrayFieldItemApiRecord &
  ArrayFieldItemStateRecord & {
    arrayFieldItemApi: ArrayFieldItemApiRecord;
    arrayFieldItemState: ArrayFieldItemStateRecord;
  };

export interface ArrayFieldState {
  items: ArrayFieldItemRecord[];
}

export interface ArrayFieldProps {
  name?: string;
  $ref?: string;
  property?: string;
  arrayFieldApiRef?: { current: ArrayFieldApi | null };
  relevant?: RelevanceFunction;
  initialValue?: unknown[];
  defaultValue?: unknown[];
  [prop: string]: unknown;
}

export interface ArrayFieldBinding {
  render: (content: ReactNode) => ReactNode;
  add: () => void;
  addWithInitialValue: (value: unknown) => void;
  items: ArrayFieldItemRecord[];
  arrayFieldState: ArrayFieldState;
  arrayFieldApi: ArrayFieldApi;
  $ref: string;
  schema: SchemaNode;
}

/** The api of an item: removal, the form api scoped to the item, and a reset of what is below. */
export type ArrayFieldItemApi = ScopedApi & { remove(): void; reset(): void };

export interface ArrayFieldItemState extends ArrayFieldItemStateRecord {
  values: unknown;
  errors: unknown;
  touched: unknown;
  $pristine: boolean;
  $dirty: boolean;
}
