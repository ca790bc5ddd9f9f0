import { useId } from 'react';
import { SelectSearch, type SelectSearchProps } from '../select-search/SelectSearch';

/**
 * The map's "select_search": the searchable select finds its field by `name` and labels its
 * search input by `id`, so a schema field (known by its pointer) hands both on.
 */
export function SchemaSelectSearch(props: SelectSearchProps) {
  const generatedId = useId();
  const { $ref, name, id } = props;
  return <SelectSearch {...props} name={name ?? $ref} id={id ?? generatedId} />;
}
