/*
 * Shows the kit's tooltip on two buttons, one with the default orientation and one opening
 * downwards. The kit's hook supplies the open state, the wrapper's ref and its event handlers, and
 * this code only wires them together.
 */
import { Button, Tooltip, TooltipWrapper, useTooltipState } from '@crewdeck/web-kit';
import type { GallerySection } from '../gallerySection';
import { OpenSpecimen } from './OpenSpecimen';

/**
 * Each Hint calls the hook for itself, so the two tooltips open independently. Without an
 * orientation the button reads "Opens above", which relies on that being the Tooltip's default.
 */
function Hint({ text, orientation }: { text: string; orientation?: string }) {
  const state = useTooltipState();
  return (
    <TooltipWrapper inline wrapperRef={state.wrapperRef} {...state.handlers}>
      <Button type="button" variant="secondary" height="medium">
        {orientation === 'down' ? 'Opens below' : 'Opens above'}
      </Button>
      <Tooltip open={state.open} orientation={orientation}>
        {text}
      </Tooltip>
    </TooltipWrapper>
  );
}

function TooltipSection() {
  return (
    <div className="kg-grid">
      <OpenSpecimen label="Tooltip on hover, click or focus; Escape closes">
        <Hint text="Your badge photo must show your face clearly, without a hat." />
        <Hint orientation="down" text="Shown below the anchor." />
      </OpenSpecimen>
    </div>
  );
}

export const tooltipSection: GallerySection = {
  id: 'tooltip',
  title: 'Tooltip',
  Component: TooltipSection,
};
