/*
 * Holds an input's stored value and shown text in a ref, so that they can be read at once after a
 * change, and uses a marker object to trigger renders. A change event records the caret and goes
 * through setValue, which masks, parses and stores the result, then calls the onChange option.
 * After the render, one layout effect restores the caret and a second one masks again when the
 * value option or a dependency has changed. The caret and its offset are shared through refs
 * between these steps.
 */
import { useCallback, useLayoutEffect, useMemo, useReducer, useRef, type RefObject } from 'react';
import { computeMaskedValue } from './computeMaskedValue';
import { caretPosition, maskInput } from './maskInput';
import type { Mask, MaskFunction, ParseFunction } from './maskTypes';

/** What the caret handling needs of an input element; a native text input may offer less. */
export interface MaskableElement {
  selectionStart?: number | null;
  setSelectionRange?: (start: number, end: number) => void;
}

export interface MaskableChangeEvent {
  target: { value?: unknown; selectionStart?: number | null };
}

export interface UseMaskedOptions {
  value?: unknown;
  initialValue?: unknown;
  mask?: Mask;
  parse?: ParseFunction;
  inputRef?: RefObject<MaskableElement | null>;
  onChange?: (value: unknown) => void;
  dependencies?: readonly unknown[];
}

export interface MaskedApi {
  value: unknown;
  maskedValue: unknown;
  getValue: () => unknown;
  getMaskedValue: () => unknown;
  setValue: (raw: unknown) => void;
  onChange: (event: unknown) => void;
  inputRef: RefObject<MaskableElement | null>;
  getCursor: () => number;
  setCursor: (cursor: number) => void;
  getCursorOffset: () => number;
  setCursorOffset: (offset: number) => void;
  /** A fresh record on every masked update, so that dependants can tell an update happened. */
  didMaskUpdate: object;
}

const NO_DEPENDENCIES: readonly unknown[] = [];

function functionMask(mask: Mask | undefined): MaskFunction | undefined {
  return typeof mask === 'function' ? mask : undefined;
}

export function resolveParse(
  mask: Mask | undefined,
  parse: ParseFunction | undefined,
): ParseFunction | undefined {
  const fromMask = functionMask(mask);
  // The option wins over the mask's own functions, and parse wins over parseValue.
  return parse ?? fromMask?.parse ?? fromMask?.parseValue;
}

interface MaskedState {
  value: unknown;
  masked: unknown;
}

function absent(value: unknown): boolean {
  return value === undefined || value === null;
}

function startState(options: UseMaskedOptions): MaskedState {
  // Only undefined falls through to initialValue; a null value option counts as the start value.
  const start = options.value !== undefined ? options.value : options.initialValue;
  const { mask } = options;
  if (!mask || absent(start)) return { value: start, masked: start };
  const initialMask = functionMask(mask)?.initialMask;
  // A function mask's initialMask replaces ordinary masking of the start value; its text is not
  // masked again.
  const masked = initialMask ? initialMask(start) : computeMaskedValue(start, mask).value;
  const parse = resolveParse(mask, options.parse);
  return { value: parse ? parse(start as string) : masked, masked };
}

function isChangeEvent(event: unknown): event is MaskableChangeEvent {
  return typeof event === 'object' && event !== null && Object.hasOwn(event, 'target');
}

/** The focused element of a page; native hosts have no document, and their builds no DOM types. */
function focusedElement(): unknown {
  return (globalThis as { document?: { activeElement?: unknown } }).document?.activeElement;
}

function sameDependencies(a: readonly unknown[], b: readonly unknown[]): boolean {
  // Compares item by item, so a new array with the same contents is no change.
  return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
}

/**
 * Keeps the value of one input through an optional mask: what the form stores, the text shown,
 * and the caret position the mask must restore after it reformats the text.
 */
export function useMasked(options: UseMaskedOptions): MaskedApi {
  const latest = useRef(options);
  // Renewed on each render, so the stable callbacks below read the current options without being
  // rebuilt.
  latest.current = options;
  const ownRef = useRef<MaskableElement | null>(null);
  const inputRef = options.inputRef ?? ownRef;

  const state = useRef<MaskedState | null>(null);
  if (state.current === null) state.current = startState(options);
  const cursor = useRef(0);
  const cursorOffset = useRef(0);
  // Each dispatch makes a new object, so React renders even when the text comes out the same.
  // After a rejected character the caret still has to be put back.
  const [marker, renew] = useReducer(() => ({}), {});
  // Starting with the first marker keeps the mount from moving the caret.
  const caretAppliedFor = useRef<object>(marker);

  const store = useCallback((next: MaskedState) => {
    // The state is replaced before onChange is called, so a listener that calls getValue already
    // gets the new value.
    state.current = next;
    renew();
    latest.current.onChange?.(next.value);
  }, []);

  const setValue = useCallback(
    (raw: unknown) => {
      const { mask, parse } = latest.current;
      let masked: unknown = raw;
      // With a mask, undefined and null are stored as they are instead of becoming an empty text.
      if (mask && !absent(raw)) {
        const previous = state.current?.masked;
        const result = maskInput(
          raw,
          cursor.current,
          mask,
          typeof previous === 'string' ? previous : '',
        );
        masked = result.masked;
        cursorOffset.current = result.cursorOffset;
      }
      const parseFn = resolveParse(mask, parse);
      // A parse option applies to strings even when there is no mask; other values are stored
      // unparsed.
      const value = parseFn && typeof masked === 'string' ? parseFn(masked) : masked;
      store({ value, masked });
    },
    [store],
  );

  // Masks a value that did not come from typing. Unlike setValue it leaves the caret offset alone,
  // and it does nothing without a mask.
  const remask = useCallback(
    (raw: unknown) => {
      const { mask, parse, initialValue } = latest.current;
      if (!mask) return;
      if (absent(raw)) {
        store({ value: raw, masked: raw });
        return;
      }
      // initialMask is used again only when the value is the initialValue option itself, so a form
      // going back to its start value shows the same text as at first.
      const initialMask = functionMask(mask)?.initialMask;
      const masked =
        initialMask && Object.is(raw, initialValue)
          ? initialMask(raw)
          : computeMaskedValue(raw, mask).value;
      const parseFn = resolveParse(mask, parse);
      store({ value: parseFn ? parseFn(masked) : masked, masked });
    },
    [store],
  );

  const onChange = useCallback(
    (event: unknown) => {
      if (!isChangeEvent(event)) return;
      // Must be recorded before setValue, which computes the offset from this caret. An input that
      // reports no selection counts as 0.
      cursor.current = event.target.selectionStart ?? 0;
      setValue(event.target.value);
    },
    [setValue],
  );

  // Caret: put it back where the masked update wants it, once per update, while the input is focused.
  useLayoutEffect(() => {
    if (!options.mask || caretAppliedFor.current === marker) return;
    // Marked as handled before the focus check, so an update that arrived while the input was
    // unfocused does not move the caret later on.
    caretAppliedFor.current = marker;
    const element = inputRef.current;
    if (
      !element ||
      element !== focusedElement() ||
      typeof element.setSelectionRange !== 'function'
    ) {
      return;
    }
    const masked = state.current?.masked;
    // For '(201) 5' typed as '(2015', caret 5 plus offset 2 gives 7; the result is kept within the
    // text.
    const position = caretPosition(
      cursor.current,
      cursorOffset.current,
      typeof masked === 'string' ? masked : '',
    );
    element.setSelectionRange(position, position);
  });

  const seenValue = useRef(options.value);
  const dependencies = options.dependencies ?? NO_DEPENDENCIES;
  const seenDependencies = useRef(dependencies);
  // Runs after each render and finds changes by comparing with the refs, which are updated before
  // the mask check. Changes made while there is no mask are therefore not replayed once one is
  // set.
  useLayoutEffect(() => {
    const valueChanged = !Object.is(seenValue.current, options.value);
    const dependenciesChanged = !sameDependencies(seenDependencies.current, dependencies);
    seenValue.current = options.value;
    seenDependencies.current = dependencies;
    if (!options.mask) return;
    // A parent that passes the value from onChange straight back matches the stored value, so the
    // text is not masked again and no second onChange follows. The dependencies are still checked
    // in that case.
    if (valueChanged && !Object.is(options.value, state.current?.value)) remask(options.value);
    else if (dependenciesChanged) remask(state.current?.value);
  });

  const current = state.current;
  return useMemo(
    () => ({
      value: current.value,
      maskedValue: current.masked,
      // The getters read the refs, so even an api object from an earlier render returns the
      // current state.
      getValue: () => state.current?.value,
      getMaskedValue: () => state.current?.masked,
      setValue,
      onChange,
      inputRef,
      getCursor: () => cursor.current,
      // Only writes the ref; the caret on screen moves with the next masked update.
      setCursor: (next: number) => {
        cursor.current = next;
      },
      getCursorOffset: () => cursorOffset.current,
      setCursorOffset: (next: number) => {
        cursorOffset.current = next;
      },
      didMaskUpdate: marker,
    }),
    [current, marker, setValue, onChange, inputRef],
  );
}
