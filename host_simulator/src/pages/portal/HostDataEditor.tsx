/*
 * A controlled form over the host data draft. The parent owns the draft; each edit sends back a
 * whole new draft with the changed fields replaced, and nothing is validated here. Only the error
 * from reading a picture is kept locally. A picked file is converted to base64 JPEG before it
 * enters the draft.
 */
import { useState } from 'react';
import type { HostDataDraft } from './hostData';
import { fileToBase64Jpeg } from './jpegImage';

export interface HostDataEditorProps {
  /**
   * The parent must pass the changed draft back in, or the text fields and the checkbox fall back
   * to their old values.
   */
  draft: HostDataDraft;
  onChange: (draft: HostDataDraft) => void;
}

/** Edits what the stand-in host tells the portal: pickup locations, default, photo on file. */
export function HostDataEditor({ draft, onChange }: HostDataEditorProps) {
  // Held here rather than in the draft, since a failed conversion leaves the draft as it was. The
  // empty string hides the message.
  const [photoError, setPhotoError] = useState('');

  // Converts the picked file and stores it, turning "Photo exists" on in the same change. Removing
  // the photo clears both fields together too. The checkbox can still be set on its own, so a host
  // that claims a photo it doesn't have can be tried out.
  async function pickPhoto(file: File | undefined): Promise<void> {
    // The file list can be empty, in which case the current photo and any earlier error stay.
    if (!file) return;
    // Clears the last failure first, so an old message doesn't linger beside a new picture.
    setPhotoError('');
    try {
      onChange({ ...draft, existingPhoto: await fileToBase64Jpeg(file), photoExists: true });
    } catch (error) {
      // A rejected conversion ends here, which is why the change handler can ignore the returned
      // promise.
      setPhotoError((error as Error).message);
    }
  }

  return (
    <div className="sim-fields">
      <label className="sim-field">
        <span className="sim-field-label">Pickup locations (JSON)</span>
        <textarea
          className="sim-input sim-input--code"
          rows={10}
          spellCheck={false}
          value={draft.pickupLocationsJson}
          onChange={(event) => onChange({ ...draft, pickupLocationsJson: event.target.value })}
        />
      </label>
      <label className="sim-field">
        <span className="sim-field-label">Default location code</span>
        <input
          className="sim-input"
          spellCheck={false}
          value={draft.defaultLocationCode}
          onChange={(event) => onChange({ ...draft, defaultLocationCode: event.target.value })}
        />
      </label>
      <div className="sim-field">
        <span className="sim-field-label">Photo on file</span>
        <div className="sim-photo-row">
          {draft.existingPhoto ? (
            <img
              className="sim-photo-preview"
              src={`data:image/jpeg;base64,${draft.existingPhoto}`}
              alt="Photo on file"
            />
          ) : (
            <span className="sim-photo-preview sim-photo-preview--empty">none</span>
          )}
          <div className="sim-photo-actions">
            <label className="sim-button sim-button--quiet">
              Choose picture…
              <input
                type="file"
                accept="image/*"
                className="sim-visually-hidden"
                onChange={(event) => {
                  void pickPhoto(event.target.files?.[0]);
                  // Without this reset, choosing the same file again would fire no change event,
                  // for instance after removing the photo. The File object has already been handed
                  // to pickPhoto, so emptying the input doesn't affect the conversion.
                  event.target.value = '';
                }}
              />
            </label>
            {draft.existingPhoto && (
              <button
                type="button"
                className="sim-button sim-button--quiet"
                onClick={() => onChange({ ...draft, existingPhoto: '', photoExists: false })}
              >
                Remove
              </button>
            )}
          </div>
        </div>
        {photoError && (
          <p className="sim-field-error" role="alert">
            {photoError}
          </p>
        )}
      </div>
      <label className="sim-check">
        <input
          type="checkbox"
          checked={draft.photoExists}
          onChange={(event) => onChange({ ...draft, photoExists: event.target.checked })}
        />
        <span>
          Photo exists
          <span className="sim-field-hint">
            {' '}
            (<code>doesEmployeePhotoExist</code> answers “{String(draft.photoExists)}”)
          </span>
        </span>
      </label>
    </div>
  );
}
