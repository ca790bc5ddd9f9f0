/*
 * Draws the kit's icons in their variants. Icons shown in the same variants are grouped in tables
 * of name and component, and the section maps over a table to render one set of variants for its
 * entries. The chevron, calendar, loader and logo are written out separately.
 */
import {
  IconCalendar,
  IconCamera,
  IconCheck,
  IconChevron,
  IconClose,
  IconGear,
  IconLoader,
  IconLogo,
  IconMessage,
  IconPlus,
  IconStatusError,
  IconStatusInfo,
  IconStatusSuccess,
  IconStatusWarning,
  IconUpload,
} from '@crewdeck/web-kit';
import type { ComponentType } from 'react';
import type { GallerySection } from '../gallerySection';
import { Specimen } from '../Specimen';

/**
 * The props that the tables rely on. Typing the entries by it lets one map call render different
 * icon components.
 */
interface SizedIconProps {
  small?: boolean;
  filled?: boolean;
}

/**
 * The name feeds the label and the React key. The component is destructured as Icon, with a
 * capital, because JSX takes a lower-case tag for an HTML element.
 */
const SIMPLE: [string, ComponentType<SizedIconProps>][] = [
  ['IconCheck', IconCheck],
  ['IconClose', IconClose],
  ['IconPlus', IconPlus],
  ['IconUpload', IconUpload],
];
/**
 * Kept apart from SIMPLE because these are shown as outline and filled, without small versions.
 */
const FILLABLE: [string, ComponentType<SizedIconProps>][] = [
  ['IconCamera', IconCamera],
  ['IconGear', IconGear],
  ['IconMessage', IconMessage],
];
/**
 * Mapped twice, once for the regular row and once for the small one.
 */
const STATUS: [string, ComponentType<SizedIconProps>][] = [
  ['IconStatusError', IconStatusError],
  ['IconStatusInfo', IconStatusInfo],
  ['IconStatusSuccess', IconStatusSuccess],
  ['IconStatusWarning', IconStatusWarning],
];
/**
 * Degrees, which also serve as React keys, so the values must stay distinct.
 */
const ROTATIONS = [0, 90, 180, 270];

/**
 * The chevron specimen crosses three prop objects with four rotations, giving 12 icons: row 0 is
 * regular, row 1 filled, row 2 small. The object is spread after rotate, so a rotate added to it
 * would override the column's angle.
 */
function IconSection() {
  return (
    <div className="kg-grid">
      <Specimen label="IconChevron rotate 0 / 90 / 180 / 270: regular, filled, small">
        <div className="kg-icon-rows">
          {[{}, { filled: true }, { small: true }].map((props, row) => (
            <div key={row} className="kg-icon-row">
              {ROTATIONS.map((rotate) => (
                <IconChevron key={rotate} rotate={rotate} {...props} />
              ))}
            </div>
          ))}
        </div>
      </Specimen>
      {SIMPLE.map(([name, Icon]) => (
        <Specimen key={name} label={`${name}: regular, filled, small, small filled`}>
          <Icon />
          <Icon filled />
          <Icon small />
          <Icon small filled />
        </Specimen>
      ))}
      <Specimen label="IconCalendar: plain, add, filled, filled add">
        <IconCalendar />
        <IconCalendar add />
        <IconCalendar filled />
        <IconCalendar filled add />
      </Specimen>
      {FILLABLE.map(([name, Icon]) => (
        <Specimen key={name} label={`${name}: outline, filled`}>
          <Icon />
          <Icon filled />
        </Specimen>
      ))}
      <Specimen label="IconStatus*: regular and small">
        <div className="kg-icon-rows">
          <div className="kg-icon-row">
            {STATUS.map(([name, Icon]) => (
              <Icon key={name} />
            ))}
          </div>
          <div className="kg-icon-row">
            {STATUS.map(([name, Icon]) => (
              <Icon key={name} small />
            ))}
          </div>
        </div>
      </Specimen>
      <Specimen label="IconLoader, IconLogo" dark>
        <IconLoader />
        <IconLogo />
      </Specimen>
      <Specimen label="inline, text-middle, named by title">
        <p className="kg-inline-text">
          Pickup at the lobby
          <IconCheck small inline align="text-middle" title="Confirmed" />
        </p>
      </Specimen>
    </div>
  );
}

export const iconSection: GallerySection = {
  id: 'icon',
  title: 'Icons',
  Component: IconSection,
};
