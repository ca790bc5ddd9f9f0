export {
  pointerApi,
  type BoundPointerApi,
  type DescendTest,
  type LeafVisitor,
  type PointerApi,
  type PointerDict,
} from './pointer';
export {
  createRef,
  get,
  getJSPAN,
  injectProperties,
  replaceArrayIndexes,
  toDataPath,
  toItemPath,
} from './refs';
export { combineProps, combineUIProps } from './props';
export {
  createSchemaMap,
  traverse,
  type SchemaMap,
  type SchemaMeta,
  type SchemaNode,
  type SchemaVisitor,
} from './schema';
export { parseUiGroupName, type UiGroupName } from './uiGroup';
export {
  clone,
  diff,
  isPlainObject,
  memoize,
  mergeDeep,
  type MergeOptions,
  type PlainRecord,
} from './objects';
export { dictToObject, getDict } from './dictionaries';
export { isRestrictedPathSegment, isUnsafePathSegment } from './segments';
