/*
 * Draws the four message-state icons, each a coloured shape with its mark cut out over a white
 * disc. Path strings for both sizes are built at module load and looked up by state. A factory
 * turns each state into a component that picks size, class and glyph on render, and STATUS_ICONS
 * lets callers find the component by state.
 */
import { classNames } from '../classnames';
import { circlePath } from './circlePath';
import { IconWrapper, type IconProps } from './IconWrapper';

export interface StatusIconProps extends IconProps {
  small?: boolean;
}

export type StatusType = 'error' | 'info' | 'success' | 'warning';

/** The colours that code a message's state wherever a status icon is shown. */
export const STATUS_COLOURS: Record<StatusType, string> = {
  error: '#ED4E3B',
  info: '#3E6AE1',
  success: '#12BB00',
  warning: '#FBB01B',
};

/**
 * The regular circle leaves a margin of 2 in its 24-unit box, the small one a margin of 1 in its
 * 16-unit box.
 */
const CIRCLE = circlePath(12, 12, 10);
const CIRCLE_SMALL = circlePath(8, 8, 7);

/**
 * Each glyph is the coloured shape with its mark cut out; the white disc drawn beneath shows
 * through the cut, so the mark reads white on any background.
 */
const GLYPHS: Record<StatusType, { regular: string; small: string }> = {
  error: {
    regular: CIRCLE + 'M11 7h2v6.5h-2z' + circlePath(12, 16, 1.25),
    small: CIRCLE_SMALL + 'M7.4 5.6h1.2v3.2H7.4z' + circlePath(8, 10.1, 0.7),
  },
  info: {
    regular: CIRCLE + circlePath(12, 7.8, 1.25) + 'M11 10.5h2V17h-2z',
    small: CIRCLE_SMALL + circlePath(8, 5.9, 0.7) + 'M7.4 7.4h1.2v3.2H7.4z',
  },
  success: {
    regular: CIRCLE + 'M10.6 15.6l-3.2-3.2 1.4-1.4 1.8 1.8 4.6-4.6 1.4 1.4z',
    small: CIRCLE_SMALL + 'M7.3 10.2L5.4 8.3l.8-.8 1.1 1.1 2.5-2.5.8.8z',
  },
  warning: {
    regular: 'M12 0l11 19H1z' + 'M11 7.5h2V13h-2z' + circlePath(12, 16, 1.2),
    small: 'M8 1.5l7.2 12.5H.8z' + 'M7.4 5.6h1.2v3H7.4z' + circlePath(8, 10.1, 0.7),
  },
};

function createStatusIcon(type: StatusType, displayName: string) {
  function StatusIcon({ small = false, className, ...rest }: StatusIconProps) {
    // The small form replaces the regular class instead of adding to it, so a rule for
    // "mox-icon-status-error" doesn't reach the small icon.
    const own = small ? `mox-icon--small mox-icon-status-${type}-small` : `mox-icon-status-${type}`;
    // The disc must cover the whole mark yet stay inside the shape. The tightest case is the
    // regular warning triangle, whose slanted sides pass about 6.01 units from (12, 12), so a
    // radius much above 6 would show white outside it.
    const centre = small ? 8 : 12;
    return (
      <IconWrapper
        viewBox={small ? '0 0 16 16' : '0 0 24 24'}
        {...rest}
        className={classNames(own, className)}
      >
        <circle cx={centre} cy={centre} r={small ? 3 : 6} fill="#ffffff" />
        <path
          fillRule="evenodd"
          fill={STATUS_COLOURS[type]}
          d={small ? GLYPHS[type].small : GLYPHS[type].regular}
        />
      </IconWrapper>
    );
  }
  StatusIcon.displayName = displayName;
  return StatusIcon;
}

/**
 * Created once at module level: calling the factory during a render would give React a new
 * component type each time and remount the icon.
 */
export const IconStatusError = createStatusIcon('error', 'IconStatusError');
export const IconStatusInfo = createStatusIcon('info', 'IconStatusInfo');
export const IconStatusSuccess = createStatusIcon('success', 'IconStatusSuccess');
export const IconStatusWarning = createStatusIcon('warning', 'IconStatusWarning');

/** The status icon for each message state. */
export const STATUS_ICONS = {
  error: IconStatusError,
  info: IconStatusInfo,
  success: IconStatusSuccess,
  warning: IconStatusWarning,
} as const satisfies Record<StatusType, unknown>;
