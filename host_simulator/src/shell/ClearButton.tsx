/** Empties a log panel. */
export function ClearButton({ onClear }: { onClear: () => void }) {
  // The explicit type keeps a click from submitting an enclosing form.
  return (
    <button type="button" className="sim-button sim-button--quiet" onClick={onClear}>
      Clear
    </button>
  );
}
