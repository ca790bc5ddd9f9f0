/*
 * Shows the camera settings as a modal dialog and keeps no state of its own. The two inputs are
 * known by their field names, camera and flipView, and the parent decides through its callbacks
 * what saving or cancelling does with their values. The camera list is turned into select options
 * on each render, so a list that arrives late appears without reopening.
 */
import {
  Button,
  ButtonGroup,
  Modal,
  ModalContent,
  ModalFooter,
  Select,
  SwitchToggle,
  type SelectOption,
} from '@crewdeck/web-kit';
import type { Encapsulation } from '../screenProps';

/** A camera the browser offers: its device id and its label. */
export interface CameraOption {
  /**
   * Becomes the option's value, and so the value of the camera field.
   */
  deviceId: string;
  label: string;
}

/**
 * Disabled and with an empty value, so it can be shown but not picked as a camera.
 */
export const NO_CAMERA_OPTION: SelectOption = {
  value: '',
  label: '- Select Camera-',
  disabled: true,
};

/** One option per camera; a single disabled placeholder while none is known. */
export function cameraOptions(cameras: readonly CameraOption[]): SelectOption[] {
  // An empty list gives one placeholder; two cameras give two options and no placeholder, in the
  // order received.
  if (cameras.length === 0) return [NO_CAMERA_OPTION];
  return cameras.map(({ deviceId, label }) => ({ value: deviceId, label }));
}

/**
 * The list may be empty while the dialog is open. Cancelling covers the Cancel button and every
 * other way the modal closes itself.
 */
export interface CameraSettingsDialogProps {
  open: boolean;
  cameras: readonly CameraOption[];
  onCancel: () => void;
  onSave: () => void;
  encapsulation: Encapsulation;
}

/** The camera choice and the mirroring switch, both fields of the portal's form. */
export function CameraSettingsDialog({
  open,
  cameras,
  onCancel,
  onSave,
  encapsulation,
}: CameraSettingsDialogProps) {
  // Both buttons are of type "button", so neither submits a form around the dialog.
  return (
    <Modal
      id="camera-options-modal"
      open={open}
      onClose={onCancel}
      scrim="black"
      header={<h2 {...encapsulation}>Settings</h2>}
      {...encapsulation}
    >
      <ModalContent>
        <div className="badging-camera-settings" {...encapsulation}>
          <Select name="camera" label="Camera" options={cameraOptions(cameras)} />
          <div className="badging-camera-flip" {...encapsulation}>
            <span className="badging-camera-flip-caption" aria-hidden="true" {...encapsulation}>
              Flipped View
            </span>
            <SwitchToggle
              name="flipView"
              ariaLabel="Flipped View"
              toggleSize="small"
              labelInside
              trueLabel="On"
              falseLabel="Off"
            />
          </div>
        </div>
      </ModalContent>
      <ModalFooter {...encapsulation}>
        <ButtonGroup {...encapsulation}>
          <Button type="button" variant="secondary" onClick={onCancel} {...encapsulation}>
            Cancel
          </Button>
          <Button type="button" onClick={onSave} {...encapsulation}>
            Save
          </Button>
        </ButtonGroup>
      </ModalFooter>
    </Modal>
  );
}
