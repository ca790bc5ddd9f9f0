/*
 * Shows a modal with a feedback mail link and a FAQ link. `interfaceType` decides how they open:
 * on mobile a click is intercepted and its address passed to `openThroughHost`, otherwise an
 * ordinary link opens a new tab. The caller owns the open state.
 */
import type { MouseEvent } from 'react';
import { Link, Modal, ModalContent } from '@crewdeck/web-kit';
import { openThroughHost } from '../openExternal';
import { portalSettings } from '../portalSettings';
import type { InterfaceType, ScreenProps } from '../screenProps';

export interface SupportDialogProps extends ScreenProps {
  open: boolean;
  /**
   * Has to set `open` to false in the caller, because the dialog keeps no state of its own.
   */
  onClose: () => void;
  interfaceType: InterfaceType;
}

/** Contact and FAQ links; inside the host they open in the phone's browser. */
export function SupportDialog({
  open,
  onClose,
  interfaceType,
  translate,
  encapsulation,
}: SupportDialogProps) {
  const settings = portalSettings();
  const mail = `mailto:${settings.FEEDBACK_MAILBOX}?subject=Feedback`;
  // Takes the address first and returns the click handler, so both mobile links share it.
  const throughHost = (address: string) => (event: MouseEvent<HTMLAnchorElement>) => {
    // Without this the web view would follow the `href` as well as the host call.
    event.preventDefault();
    openThroughHost(address);
  };
  // Also selects the FAQ address: `HELP_FAQ_URL` on mobile, `WIKI_FAQ_URL` elsewhere.
  const mobile = interfaceType === 'mobile';
  return (
    <Modal
      id="support-modal"
      open={open}
      onClose={onClose}
      header={<h3 {...encapsulation}>{translate('support')}</h3>}
      {...encapsulation}
    >
      <ModalContent>
        <ul className="badging-support-links" {...encapsulation}>
          <li {...encapsulation}>
            {mobile ? (
              <a className="mox-link" href={mail} onClick={throughHost(mail)} {...encapsulation}>
                {translate('contactus')}
              </a>
            ) : (
              <Link href={mail} target="_blank" rel="noopener" {...encapsulation}>
                {translate('contactus')}
              </Link>
            )}
          </li>
          <li {...encapsulation}>
            {mobile ? (
              <a
                className="mox-link"
                href={settings.HELP_FAQ_URL}
                onClick={throughHost(settings.HELP_FAQ_URL)}
                {...encapsulation}
              >
                {translate('support-FAQs')}
              </a>
            ) : (
              <Link href={settings.WIKI_FAQ_URL} target="_blank" rel="noopener" {...encapsulation}>
                {translate('support-FAQs')}
              </Link>
            )}
          </li>
        </ul>
      </ModalContent>
    </Modal>
  );
}
