/*
 * Renders the body and footer sections of a modal, each with its own base class plus the caller's.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import { classNames } from '../classnames';

export interface ModalContentProps {
  children?: ReactNode;
  className?: string;
}

export function ModalContent({ children, className }: ModalContentProps) {
  return <section className={classNames('mox-modal-content', className)}>{children}</section>;
}

export type ModalFooterProps = HTMLAttributes<HTMLElement>;

/**
 * className is taken out of rest so it joins the base class instead of replacing it.
 */
export function ModalFooter({ children, className, ...rest }: ModalFooterProps) {
  return (
    <footer {...rest} className={classNames('mox-modal-footer', className)}>
      {children}
    </footer>
  );
}
