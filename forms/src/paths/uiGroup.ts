/** A ui-group member name: "ui:", a kind, ":" and a reference (which may be empty). */
const UI_GROUP_NAME = /^ui:([^:/]+):(.*)$/s;

export interface UiGroupName {
  kind: string;
  reference: string;
}

export function parseUiGroupName(name: string): UiGroupName | undefined {
  const match = UI_GROUP_NAME.exec(name);
  return match ? { kind: match[1], reference: match[2] } : undefined;
}
