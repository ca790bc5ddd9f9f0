/*
 * Checks the stepper from its pure helpers up to the rendered list. The first group calls
 * `indicatorLook` and `stepItemProps` directly; the second renders `Stepper` or `StepperItem` and
 * reads text, roles and styles. Chevron animations end only when a test calls `finish` on a
 * recorded timing, which lets it look at the state before and after the turn.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { recordTimings } from '../../testing/recordTimings';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { Stepper, stepItemProps } from './Stepper';
import type { StepperRenderInfo, StepperStep } from './Stepper';
import { StepperItem } from './StepperItem';
import { indicatorLook } from './stepLook';

const { colors } = dark;
/**
 * One step per status, with the current one in the middle, so neighbours on both sides can be
 * checked for folding.
 */
const STEPS: StepperStep[] = [
  { labelText: 'Details', indicatorStatus: 'complete', children: <Text>Details body</Text> },
  { labelText: 'Photo', indicatorStatus: 'current', children: <Text>Photo body</Text> },
  { labelText: 'Review', indicatorStatus: 'incomplete', children: <Text>Review body</Text> },
];

describe('step look', () => {
  // The last row overrides a status other than the one drawn, so the kit's colour must remain.
  it.each([
    ['complete', undefined, { fill: colors.primary, check: true, line: colors.primary }],
    ['current', undefined, { ring: colors.primary, check: false, line: colors.primary }],
    [
      'incomplete',
      undefined,
      { ring: colors.backgroundTertiary, check: false, line: colors.backgroundTertiary },
    ],
    ['complete', { complete: '#00AA00' }, { fill: '#00AA00', check: true, line: '#00AA00' }],
    [
      'incomplete',
      { current: '#123456' },
      { ring: colors.backgroundTertiary, check: false, line: colors.backgroundTertiary },
    ],
  ] as const)('%s with override %j', (status, override, look) => {
    expect(indicatorLook(status, override, colors)).toEqual(look);
  });

  it('hands each step the stepper’s settings, the step’s own fields winning', () => {
    const override = { current: '#FF0000' };
    // Index 2 is the last of three, which hides the line, and its status is not "current", which
    // starts it collapsed.
    expect(stepItemProps(STEPS[2], 2, STEPS, override, true)).toMatchObject({
      hideIndicatorLine: true,
      indicatorOverride: override,
      isCollapsible: true,
      isInitiallyCollapsed: true,
    });
    expect(stepItemProps(STEPS[1], 1, STEPS, undefined, false)).toMatchObject({
      hideIndicatorLine: false,
      isCollapsible: false,
      isInitiallyCollapsed: false,
    });
    // At index 2 with the accordion on, both fields would be computed as true, so the false values
    // can only come from the step itself.
    const own = { ...STEPS[0], hideIndicatorLine: false, isCollapsible: false };
    expect(stepItemProps(own, 2, STEPS, undefined, true)).toMatchObject({
      hideIndicatorLine: false,
      isCollapsible: false,
    });
  });
});

describe('Stepper', () => {
  const timings = recordTimings();

  it('with the accordion on, only the current step is open at first', () => {
    render(<Stepper data={STEPS} enableAccordion />);
    // Folded content is not rendered at all, so the query finds nothing rather than a hidden text.
    expect(screen.queryByText('Details body')).toBeNull();
    expect(screen.getByText('Photo body')).toBeTruthy();
    expect(screen.queryByText('Review body')).toBeNull();
    expect(
      screen.getAllByRole('button').map((row) => row.props.accessibilityState.expanded),
    ).toEqual([false, true, false]);
  });

  it('without the accordion every step is open and no label is pressable', () => {
    render(<Stepper data={STEPS} />);
    expect(screen.getByText('Details body')).toBeTruthy();
    expect(screen.getByText('Review body')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('turns the chevron in 250 ms, linearly, and folds or unfolds when the turn ends', async () => {
    render(<Stepper data={STEPS} enableAccordion />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Review' }));
    expect(timings.at(-1)?.config).toMatchObject({ toValue: 0, duration: 250 });
    // A linear easing returns its input, so 0.3 must come back as 0.3; a curve such as ease-in-out
    // would not pass.
    expect(timings.at(-1)?.config.easing?.(0.3)).toBeCloseTo(0.3);
    // The press has only started the turn; the body appears once the timing reports that it
    // finished.
    expect(screen.queryByText('Review body')).toBeNull();
    // `finish` leads to a state update, so it runs inside `act` to have the new tree rendered
    // before the next query.
    act(() => timings.at(-1)?.finish(true));
    expect(screen.getByText('Review body')).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Photo' }));
    expect(timings.at(-1)?.config.toValue).toBe(1);
    // An interrupted turn changes nothing.
    act(() => timings.at(-1)?.finish(false));
    expect(screen.getByText('Photo body')).toBeTruthy();
    // The interrupted press left the step heading for folded. This press therefore heads back to
    // open (0) and the next to folded (1), and finishing that last turn removes the body.
    await user.press(screen.getByRole('button', { name: 'Photo' }));
    await user.press(screen.getByRole('button', { name: 'Photo' }));
    act(() => timings.at(-1)?.finish(true));
    expect(screen.queryByText('Photo body')).toBeNull();
  });

  it('draws the status marks and lines; the last step has no line', () => {
    // Items are rendered directly, each with its own test ID, so that the marks and lines can be
    // found by their suffixes. The line is hidden by hand here, as `Stepper` is not involved.
    render(
      <>
        {STEPS.map((step, index) => (
          <StepperItem
            key={step.labelText}
            testID={step.labelText}
            {...step}
            hideIndicatorLine={index === STEPS.length - 1}
          />
        ))}
      </>,
    );
    const indicator = (id: string) => screen.getByTestId(`${id}-indicator`);
    expect(StyleSheet.flatten(indicator('Details').props.style)).toMatchObject({
      backgroundColor: colors.primary,
      width: dark.iconSize.default,
    });
    expect(StyleSheet.flatten(indicator('Photo').props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: colors.primary,
    });
    expect(indicator('Review').props.accessibilityLabel).toBe('Not started');
    expect(StyleSheet.flatten(screen.getByTestId('Details-line').props.style)).toMatchObject({
      width: 2,
      backgroundColor: colors.primary,
    });
    expect(screen.queryByTestId('Review-line')).toBeNull();
    // The label of the current step is high contrast; a completed one is low, like one not yet
    // started.
    expect(StyleSheet.flatten(screen.getByText('Photo').props.style).color).toBe(
      colors.foregroundHighContrast,
    );
    expect(StyleSheet.flatten(screen.getByText('Details').props.style).color).toBe(
      colors.foregroundLowContrast,
    );
  });

  // `isInitiallyCollapsed` is given without `isCollapsible`, and alone it must have no effect.
  it('a step that is not collapsible is never collapsed', () => {
    render(
      <StepperItem labelText="Solo" isInitiallyCollapsed>
        <Text>Solo body</Text>
      </StepperItem>,
    );
    expect(screen.getByText('Solo body')).toBeTruthy();
  });

  it('hands renderItem each step, its index and the whole list', () => {
    const renderItem = jest.fn(({ item }: StepperRenderInfo) => <Text>{item.labelText}</Text>);
    render(<Stepper data={STEPS} renderItem={renderItem} />);
    // Comparing the full call list also fixes the order and the number of calls: one for each
    // step.
    expect(
      renderItem.mock.calls.map(([info]) => [info.item.labelText, info.index, info.data]),
    ).toEqual([
      ['Details', 0, STEPS],
      ['Photo', 1, STEPS],
      ['Review', 2, STEPS],
    ]);
  });
});
