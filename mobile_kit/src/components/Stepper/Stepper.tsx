import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { StepperItem } from './StepperItem';
import type { StepperItemProps } from './StepperItem';
import type { IndicatorOverride } from './stepLook';

/** A step of a stepper: the properties of its `StepperItem`, `labelText` being its key. */
export type StepperStep = StepperItemProps;

export interface StepperRenderInfo {
  item: StepperStep;
  index: number;
  data: readonly StepperStep[];
}

export interface StepperProps {
  data?: readonly StepperStep[];
  indicatorOverride?: IndicatorOverride;
  /** Draws a step instead of the kit's `StepperItem`. */
  renderItem?: (info: StepperRenderInfo) => ReactNode;
  /** Makes every step collapsible, with only the current one open at first. */
  enableAccordion?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the stepper hands each step's `StepperItem`; the step's own fields win. */
export function stepItemProps(
  step: StepperStep,
  index: number,
  data: readonly StepperStep[],
  indicatorOverride: IndicatorOverride | undefined,
  enableAccordion: boolean,
): StepperItemProps {
  return {
    hideIndicatorLine: index === data.length - 1,
    indicatorOverride,
    isCollapsible: enableAccordion,
    isInitiallyCollapsed: step.indicatorStatus !== 'current',
    accordionProps: step.accordionProps,
    ...step,
  };
}

/** A vertical list of steps with their status marks joined by lines. */
export function Stepper({
  data = [],
  indicatorOverride,
  renderItem,
  enableAccordion = false,
  style,
  testID,
}: StepperProps) {
  return (
    <View testID={testID} role="list" style={style}>
      {data.map((step, index) =>
        renderItem ? (
          <Fragment key={step.labelText}>{renderItem({ item: step, index, data })}</Fragment>
        ) : (
          <StepperItem
            key={step.labelText}
            {...stepItemProps(step, index, data, indicatorOverride, enableAccordion)}
          />
        ),
      )}
    </View>
  );
}
