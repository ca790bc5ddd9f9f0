import type { ThemeColors } from '../../theme/colorKeys';

export type StepStatus = 'complete' | 'current' | 'incomplete';

/** Colours that replace the kit's for steps of a status. */
export type IndicatorOverride = Partial<Record<StepStatus, string>>;

export interface IndicatorLook {
  /** Fill of the circle; none for a ring. */
  fill?: string;
  /** Colour of the 2-point ring; none for a filled circle. */
  ring?: string;
  /** Whether the check mark is drawn inside. */
  check: boolean;
  /** Colour of the line down to the next step. */
  line: string;
}

/** How a step's indicator and its line look for its status. */
export function indicatorLook(
  status: StepStatus,
  override: IndicatorOverride | undefined,
  colors: ThemeColors,
): IndicatorLook {
  const own = override?.[status];
  const kit = status === 'incomplete' ? colors.backgroundTertiary : colors.primary;
  const colour = own ?? kit;
  const line = own ?? kit;
  if (status === 'complete') return { fill: colour, check: true, line };
  return { ring: colour, check: false, line };
}

/** Words a screen reader says for a step's status. */
export const STEP_STATUS_LABELS: Record<StepStatus, string> = {
  complete: 'Complete',
  current: 'Current step',
  incomplete: 'Not started',
};
