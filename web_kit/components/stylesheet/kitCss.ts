/// <reference types="vite/client" />
import tokens from './tokens.css?raw';
import base from './base.css?raw';
import button from '../button/button.css?raw';
import link from '../link/link.css?raw';
import icon from '../icon/icon.css?raw';
import loader from '../loader/loader.css?raw';
import statusMessage from '../status-message/status-message.css?raw';

/**
 * The kit's stylesheet, one text per family in cascade order: tokens and base first, then each
 * family. A new family adds its file here, after the families it builds on.
 */
export const kitCssParts: readonly string[] = [
  tokens,
  base,
  button,
  link,
  icon,
  loader,
  statusMessage,
];

export const kitCss: string = kitCssParts.join('\n');
