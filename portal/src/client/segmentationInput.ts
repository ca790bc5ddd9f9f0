/**
 * Input size of the landscape segmentation model. Every cut-out stretches its crop onto it, and
 * the model's warm-up runs at it, so the model only ever sees this one size.
 */
export const MODEL_INPUT_SIZE = { width: 256, height: 144 } as const;
