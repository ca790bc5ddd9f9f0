/*
 * Defines four simple icons by handing their path data to createSimpleIcon. Regular and filled
 * paths are drawn for a 24-unit box and small ones for a 16-unit box, so a path can't be moved
 * between the two groups without rescaling it.
 */
import { createSimpleIcon } from './simpleIcon';

export const IconCheck = createSimpleIcon('check', 'IconCheck', {
  regular: <path d="M9.5 16.2l-4.7-4.7 1.4-1.4 3.3 3.3 8.3-8.3 1.4 1.4z" />,
  filled: <path d="M9.5 17.5L4 12l2.1-2.1 3.4 3.4 8.4-8.4L20 7z" />,
  small: <path d="M6.3 11.6L3 8.3l1.1-1.1 2.2 2.2L12 3.7l1.1 1.1z" />,
});

export const IconClose = createSimpleIcon('close', 'IconClose', {
  regular: (
    <path d="M6.4 5l5.6 5.6L17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4z" />
  ),
  filled: (
    <path d="M6.1 4l5.9 5.9L17.9 4 20 6.1 14.1 12l5.9 5.9-2.1 2.1-5.9-5.9L6.1 20 4 17.9 9.9 12 4 6.1z" />
  ),
  small: (
    <path d="M4.56 3.5L8 6.94l3.44-3.44 1.06 1.06L9.06 8l3.44 3.44-1.06 1.06L8 9.06 4.56 12.5 3.5 11.44 6.94 8 3.5 4.56z" />
  ),
});

/**
 * The weights differ in bar width: 2 units for regular, 3 for filled and 1.5 for small, centred on
 * 12, 12 and 8.
 */
export const IconPlus = createSimpleIcon('plus', 'IconPlus', {
  regular: <path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" />,
  filled: <path d="M10.5 4h3v6.5H20v3h-6.5V20h-3v-6.5H4v-3h6.5z" />,
  small: <path d="M7.25 3h1.5v4.25H13v1.5H8.75V13h-1.5V8.75H3v-1.5h4.25z" />,
});

/**
 * Supplies its own small filled drawing, so at small size the filled flag changes the shape and
 * not just the class.
 */
export const IconUpload = createSimpleIcon('upload', 'IconUpload', {
  regular: <path d="M12 3.6l5.7 5.7-1.4 1.4L13 7.4V16h-2V7.4l-3.3 3.3-1.4-1.4zM5 18h14v2H5z" />,
  filled: <path d="M12 2.5L18.5 9l-2.1 2.1-2.9-2.9V16h-3V8.2l-2.9 2.9L5.5 9zM4.5 17.5h15v3h-15z" />,
  small: <path d="M8 2.4l4 4-1.06 1.06-2.19-2.19v5.23h-1.5V5.27L5.06 7.46 4 6.4zM3 12h10v1.5H3z" />,
  smallFilled: (
    <path d="M8 1.6l4.7 4.7-1.55 1.55L9.1 5.8v4.7H6.9V5.8L4.85 7.85 3.3 6.3zM2.5 11.6h11v2.2h-11z" />
  ),
});
