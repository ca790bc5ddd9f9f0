import { valueList } from '../choice/choiceValues';
import { selectedOptions, type SearchOption } from './selection';

export interface SummaryOptions {
  showSelectedCount?: boolean;
  showSelectedLabels?: boolean;
  /** Show this many labels, then the number of the others. */
  showLabelsThenCount?: number;
}

export interface Summaries {
  /** "3/12 items selected" */
  nItems: string;
  /** "A - B - C" */
  sItems: string;
  /** "A - B + 1" */
  sItmesAndCount: string;
}

export function countSummary(options: readonly SearchOption[], value: unknown): string {
  return `${valueList(value).length}/${options.length} items selected`;
}

export function labelsThenCount(labels: readonly string[], shown: number): string {
  const head = labels.slice(0, shown).join(' - ');
  const rest = labels.length - shown;
  return rest > 0 ? `${head} + ${rest}` : head;
}

/** The three texts that tell what is selected; each is empty unless asked for. */
export function summarise(
  options: readonly SearchOption[],
  value: unknown,
  { showSelectedCount, showSelectedLabels, showLabelsThenCount }: SummaryOptions,
): Summaries {
  const labels = selectedOptions(options, value).map((option) => String(option.label));
  const any = labels.length > 0;
  return {
    nItems: showSelectedCount ? countSummary(options, value) : '',
    sItems: showSelectedLabels && any ? labels.join(' - ') : '',
    sItmesAndCount:
      showLabelsThenCount !== undefined && any ? labelsThenCount(labels, showLabelsThenCount) : '',
  };
}
