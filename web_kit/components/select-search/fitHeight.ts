/** The standard input height; a longer text grows the input to fit it. */
export const INPUT_HEIGHT_PX = 40;

/** Sets an input back to the standard height, then to its content's height when that is more. */
export function fitHeight(element: HTMLElement): void {
  element.style.height = `${INPUT_HEIGHT_PX}px`;
  if (element.scrollHeight > INPUT_HEIGHT_PX) element.style.height = `${element.scrollHeight}px`;
}
