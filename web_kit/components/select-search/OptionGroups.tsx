/*
 * Turns a flat option list into the rows of the panel, in one pass that keeps the given order. The
 * field value is read once per render through getValue; the box states and the toggles work from
 * that reading, and a toggle hands a whole new value to setValue. Rows are collected in one array:
 * first an optional select-all line, then for each option a group line where a new group begins,
 * then the option itself. The boxes act on the options passed in, so a filtered list limits what
 * they change.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Option } from '../option-group';
import { MultiSelectionToggle } from './MultiSelectionToggle';
import { allEnabledSelected, withAllEnabled, withoutEnabled, type SearchOption } from './selection';

export interface OptionGroupsProps {
  options: readonly SearchOption[];
  /** Prefix of the select-all and group box ids. */
  groupId: string;
  selectAll?: ReactNode;
  groupLabel?: boolean;
  showOnlySelected?: boolean;
  getValue: () => unknown;
  setValue: (value: unknown) => void;
  /** A disabled select changes nothing, not even through its select-all and group boxes. */
  disabled?: boolean;
}

const INDENT_GROUP = '2rem';
const INDENT_OPTION = '3rem';

/** Options in list order, with a select-all line and a line opening each group. */
export function OptionGroups({
  options,
  groupId,
  selectAll,
  groupLabel,
  showOnlySelected,
  getValue,
  setValue,
  disabled,
}: OptionGroupsProps) {
  const value = getValue();
  // Binds a set of options first and takes the box state later, so the select-all line and each
  // group line share one way of writing the value.
  const toggleAll = (members: readonly SearchOption[]) => (checked: boolean) =>
    setValue(checked ? withAllEnabled(members, value) : withoutEnabled(members, value));
  const items: ReactNode[] = [];
  // An empty string still counts as a select-all label; undefined and null mean there is no such
  // line.
  const hasSelectAll = selectAll !== undefined && selectAll !== null;

  // The length check also protects the read of options[0] in the margin below.
  if (hasSelectAll && !showOnlySelected && options.length > 0) {
    const change = toggleAll(options);
    items.push(
      <MultiSelectionToggle
        key="select-all"
        checkboxId={`${groupId}-selectAll`}
        label={selectAll}
        groupLabel={groupLabel}
        disabled={disabled}
        checked={allEnabledSelected(options, value)}
        onChange={(event) => change(event.target.checked)}
        wrapperStyle={{
          marginTop: '1rem',
          textAlign: 'left',
          marginBottom: options[0].group ? 0 : '1rem',
        }}
      />,
    );
  }

  let previousGroup: string | undefined;
  for (const option of options) {
    const key = `${groupId}-${option.value}`;
    const element = <Option value={option.value} label={option.label} disabled={option.disabled} />;
    const group = option.group;
    // An option without a group opens no line and leaves previousGroup as it was.
    if (group && group !== previousGroup) {
      previousGroup = group;
      if (showOnlySelected) {
        items.push(
          <div key={key} className="mox-option" style={{ marginTop: INDENT_GROUP }}>
            <span className="mox-option-group-title">{group}</span>
            {element}
          </div>,
        );
        // This option is already drawn inside the title's block, so going on would list it twice.
        continue;
      }
      // Members come from the whole list passed in, not just from the options that follow this
      // line.
      const members = options.filter((member) => member.group === group);
      const change = toggleAll(members);
      items.push(
        <MultiSelectionToggle
          key={`${key}-group`}
          checkboxId={`${groupId}-${group}`}
          label={group}
          groupLabel={groupLabel}
          disabled={disabled}
          checked={allEnabledSelected(members, value)}
          onChange={(event) => change(event.target.checked)}
          wrapperStyle={{
            marginTop: INDENT_GROUP,
            marginLeft: hasSelectAll ? INDENT_GROUP : undefined,
          }}
        />,
      );
    }
    // Grouped options go to 3rem because their group line is at 2rem under a select-all line;
    // without that line neither is indented.
    const indented = hasSelectAll && Boolean(group) && !showOnlySelected;
    const style: CSSProperties | undefined = indented ? { marginLeft: INDENT_OPTION } : undefined;
    items.push(
      <div key={key} className="mox-option" style={style}>
        {element}
      </div>,
    );
  }
  return <>{items}</>;
}
