import { useEffect, useRef, useState } from 'react';
import type { FaceLandmarkModel } from './faceLandmarkModel';
import { needsModels, type PhotoType } from './photoType';
import type { PersonSegmentationModel, SegmentationResult } from './segmentationModel';

export type FaceModelLoader = () => Promise<FaceLandmarkModel>;
export type SegmentationModelFactory = (
  assetsUrl: string,
  onResult: (result: SegmentationResult) => void,
) => Promise<PersonSegmentationModel>;

export interface PortalModels {
  faceModel: FaceLandmarkModel | null;
  segmentationModel: PersonSegmentationModel | null;
  /** Why a model is missing, in words an employee understands; null when nothing failed. */
  problem: string | null;
}

export const FACE_MODEL_PROBLEM =
  'The face detection could not be loaded, so a new photo cannot be made right now. Please go back and choose the method again.';
export const SEGMENTATION_MODEL_PROBLEM =
  'The background removal could not be loaded, so a new photo cannot be made right now. Please go back and choose the method again.';

/**
 * Loads the face-landmark model anew on each choice of upload or selfie, then a new
 * segmentation model for each model and choice. Loaded models stay until new ones replace them.
 * A change of `loadAttempt` loads again for the same photo type (a retry after a failure).
 */
export function usePortalModels(
  photoType: PhotoType,
  loadAttempt: number,
  loadFaceModel: FaceModelLoader,
  createSegmentationModel: SegmentationModelFactory,
  segmentationAssetsUrl: string,
  onSegmentation: (result: SegmentationResult) => void,
): PortalModels {
  const [faceModel, setFaceModel] = useState<FaceLandmarkModel | null>(null);
  const [segmentationModel, setSegmentationModel] = useState<PersonSegmentationModel | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const latest = useRef({ loadFaceModel, createSegmentationModel, onSegmentation });
  latest.current = { loadFaceModel, createSegmentationModel, onSegmentation };
  const currentSegmentation = useRef<PersonSegmentationModel | null>(null);

  // A replaced face model gives its weights back; the last one goes with the component.
  useEffect(() => () => faceModel?.dispose?.(), [faceModel]);

  useEffect(
    () => () => {
      void currentSegmentation.current?.close().catch(() => undefined);
      currentSegmentation.current = null;
    },
    [],
  );

  useEffect(() => {
    if (!needsModels(photoType)) return undefined;
    let cancelled = false;
    setProblem(null);
    latest.current.loadFaceModel().then(
      (model) => {
        // A load overtaken by a newer choice gives its weights back at once.
        if (cancelled) model.dispose?.();
        else setFaceModel(model);
      },
      (error: unknown) => {
        console.error('Face-landmark model failed to load:', error);
        if (!cancelled) setProblem(FACE_MODEL_PROBLEM);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [photoType, loadAttempt]);

  useEffect(() => {
    if (!faceModel || !needsModels(photoType)) return undefined;
    let cancelled = false;
    let created: PersonSegmentationModel | null = null;
    latest.current
      .createSegmentationModel(segmentationAssetsUrl, (result) => {
        if (created !== null && currentSegmentation.current === created) {
          latest.current.onSegmentation(result);
        }
      })
      .then(
        (model) => {
          if (cancelled) {
            void model.close().catch(() => undefined);
            return;
          }
          created = model;
          const previous = currentSegmentation.current;
          currentSegmentation.current = model;
          setSegmentationModel(model);
          if (previous) void previous.close().catch(() => undefined);
        },
        (error: unknown) => {
          console.error('Person-segmentation model failed to load:', error);
          if (!cancelled) setProblem(SEGMENTATION_MODEL_PROBLEM);
        },
      );
    return () => {
      cancelled = true;
    };
  }, [faceModel, photoType, segmentationAssetsUrl]);

  return { faceModel, segmentationModel, problem };
}
