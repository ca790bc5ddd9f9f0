import { isSelected, valueList } from '../choice/choiceValues';
import { OptionGroups, type OptionGroupsProps } from './OptionGroups';
import { selectedOptions, type SearchOption } from './selection';

export interface OptionsProps extends Omit<OptionGroupsProps, 'options'> {
  /** The options the search kept. */
  filtered: readonly SearchOption[];
  all: readonly SearchOption[];
  showSelectedOptions?: boolean;
  optionGroupClassname?: string;
  selectedOptionsClassName?: string;
  unSelectedOptionsClassName?: string;
}

/**
 * The option list; with the selected options shown apart, they stay listed above the others
 * whatever the search.
 */
export function Options({
  filtered,
  all,
  showSelectedOptions,
  optionGroupClassname,
  selectedOptionsClassName,
  unSelectedOptionsClassName,
  ...groups
}: OptionsProps) {
  if (!showSelectedOptions && !groups.showOnlySelected) {
    return <OptionGroups options={filtered} {...groups} />;
  }
  const value = groups.getValue();
  const unselected = filtered.filter((option) => !isSelected(value, option.value));
  return (
    <div className={optionGroupClassname}>
      {valueList(value).length > 0 && (
        <div className={selectedOptionsClassName} style={{ marginBottom: '1rem' }}>
          {/* its own box ids: the same group may also be listed among the unselected */}
          <OptionGroups
            {...groups}
            groupId={`${groups.groupId}-selected`}
            options={selectedOptions(all, value)}
          />
        </div>
      )}
      {!groups.showOnlySelected && (
        <div className={unSelectedOptionsClassName}>
          <OptionGroups {...groups} options={unselected} />
        </div>
      )}
    </div>
  );
}
