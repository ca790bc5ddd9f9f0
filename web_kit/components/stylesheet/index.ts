export { installStylesheet } from './installStylesheet';
export type { StylesheetOptions } from './installStylesheet';
export { installKitStylesheet } from './installKitStylesheet';
export { kitCss, kitCssParts } from './kitCss';
