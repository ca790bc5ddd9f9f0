/*
 * Connects one input to the form engine through useFormField and draws its label and message
 * around it. The hook's render function receives the finished markup.
 */
import { useFormField, type FormFieldProps } from '@crewdeck/forms';
import type { RefObject } from 'react';

export interface PlaygroundFieldProps extends FormFieldProps {
  label: string;
  hint?: string;
}

/** A labelled plain input bound to the form, with its hint or error below it. */
export function PlaygroundField(props: PlaygroundFieldProps) {
  const { defaultHandler, formFieldState, formFieldRef, render, userProps } = useFormField(props);
  // Takes label and hint out, so that they don't end up as attributes on the input.
  const { label, hint, ...attributes } = userProps as { label: string; hint?: string };
  // The error and the hint share this id, since only one of them is drawn and an error takes the
  // hint's place.
  const messageId = `${defaultHandler.id}-message`;
  const showError = formFieldState.$showError === true;
  const isCheckbox = props.type === 'checkbox';
  // Spread order matters: the form's handlers override the caller's attributes, and value and
  // checked override both. A missing value becomes '', which keeps a text input controlled.
  const input = (
    <input
      {...attributes}
      {...defaultHandler}
      value={isCheckbox ? undefined : String(defaultHandler.value ?? '')}
      checked={isCheckbox ? formFieldState.value === true : undefined}
      aria-invalid={showError}
      aria-describedby={hint || showError ? messageId : undefined}
      ref={formFieldRef as RefObject<HTMLInputElement>}
    />
  );
  return render(
    <div className={`fp-field${isCheckbox ? ' fp-field--check' : ''}`}>
      {isCheckbox ? (
        <label>
          {input} {label}
        </label>
      ) : (
        <>
          <label htmlFor={defaultHandler.id}>
            {label}
            {props.required ? <span aria-hidden="true"> *</span> : null}
          </label>
          {input}
        </>
      )}
      {showError ? (
        <p id={messageId} className="fp-error" role="alert">
          {String(formFieldState.error)}
        </p>
      ) : hint ? (
        <p id={messageId} className="fp-hint">
          {hint}
        </p>
      ) : null}
    </div>,
  );
}
