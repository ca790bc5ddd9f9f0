import { useId, type ChangeEvent, type DragEvent, type Ref } from 'react';
import { classNames, IconPlus } from '@crewdeck/web-kit';
import type { InterfaceType, ScreenProps } from '../../screenProps';
import { StepIndicator } from '../../StepIndicator';
import { ACCEPTED_EXTENSIONS } from './uploadChecks';

export type UploadSource = 'drop' | 'chooser';

export interface UploadDropZoneProps extends ScreenProps {
  interfaceType: InterfaceType;
  /** The message of the last refused or unreadable file, or null. */
  error: string | null;
  /** The first dropped or chosen file, or null when there was none. */
  onFile: (file: File | null, source: UploadSource) => void;
  headingRef?: Ref<HTMLHeadingElement>;
}

/** The upload screen before a photo is accepted: instructions, drop zone and file chooser. */
export function UploadDropZone({
  interfaceType,
  error,
  onFile,
  headingRef,
  translate,
  encapsulation,
}: UploadDropZoneProps) {
  const inputId = useId();
  const errorId = useId();

  // Whatever was dropped, the browser must not leave the portal to open it.
  const onDrop = (event: DragEvent<HTMLDivElement>) => {
    event.preventDefault();
    onFile(event.dataTransfer.files[0] ?? null, 'drop');
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.currentTarget.files?.[0] ?? null;
    // Choosing the same file again must still count as a choice.
    event.currentTarget.value = '';
    onFile(file, 'chooser');
  };

  return (
    <div className="badging-upload" {...encapsulation}>
      {interfaceType === 'web' && (
        <StepIndicator step="1" upload translate={translate} encapsulation={encapsulation} />
      )}
      <h2 ref={headingRef} className="badging-heading" tabIndex={-1} {...encapsulation}>
        {translate('uploadPhoto')}
      </h2>
      <p className="badging-upload-text" {...encapsulation}>
        {translate('uploadPhotoInstructionsContent')}
      </p>
      <p className="badging-upload-text" {...encapsulation}>
        {translate('uploadPhotoInstructionsSubContent')}
      </p>
      <div
        className={classNames('badging-dropzone', { 'badging-dropzone--error': error !== null })}
        onDragOver={(event) => event.preventDefault()}
        onDrop={onDrop}
        {...encapsulation}
      >
        <input
          id={inputId}
          type="file"
          accept={ACCEPTED_EXTENSIONS}
          className="badging-dropzone-input"
          aria-describedby={error === null ? undefined : errorId}
          onChange={onChange}
          {...encapsulation}
        />
        <label htmlFor={inputId} className="badging-dropzone-label" {...encapsulation}>
          <IconPlus {...encapsulation} />
          <span {...encapsulation}>
            {translate(interfaceType === 'web' ? 'dragDropText' : 'dragDropTextMobile')}
          </span>
        </label>
      </div>
      {error !== null && (
        <p id={errorId} className="badging-upload-error" role="alert" {...encapsulation}>
          {error}
        </p>
      )}
    </div>
  );
}
