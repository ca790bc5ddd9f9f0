import { useEffect, useRef, useState } from 'react';
import type { FaceLandmarkModel } from './faceLandmarkModel';
import { needsModels, type PhotoType } from './photoType';
import { modelLoadTimeLimitMs } from './portalSettings';
import type { PersonSegmentationModel, SegmentationResult } from './segmentationModel';
import { withTimeLimit } from './withTimeLimit';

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

function closeQuietly(model: PersonSegmentationModel): void {
  void model.close().catch(() => undefined);
}

/**
 * Loads the face-landmark model anew on each choice of upload or selfie, then a new
 * segmentation model for each model and choice. Loaded models stay until new ones replace them.
 * A change of `loadAttempt` loads again for the same photo type (a retry after a failure).
 * A load still unsettled after `timeLimitMs` has failed; a model that arrives later is freed.
 */
export function usePortalModels(
  photoType: PhotoType,
  loadAttempt: number,
  loadFaceModel: FaceModelLoader,
  createSegmentationModel: SegmentationModelFactory,
  segmentationAssetsUrl: string,
  onSegmentation: (result: SegmentationResult) => void,
  timeLimitMs: number = modelLoadTimeLimitMs(),
): PortalModels {
  const [faceModel, setFaceModel] = useState<FaceLandmarkModel | null>(null);
  const [segmentationModel, setSegmentationModel] = useState<PersonSegmentationModel | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const latest = useRef({ loadFaceModel, createSegmentationModel, onSegmentation, timeLimitMs });
  latest.current = { loadFaceModel, createSegmentationModel, onSegmentation, timeLimitMs };
  const currentSegmentation = useRef<PersonSegmentationModel | null>(null);

  // A replaced face model gives its weights back; the last one goes with the component.
  useEffect(() => () => faceModel?.dispose?.(), [faceModel]);

  useEffect(
    () => () => {
      if (currentSegmentation.current) closeQuietly(currentSegmentation.current);
      currentSegmentation.current = null;
    },
    [],
  );

  useEffect(() => {
    if (!needsModels(photoType)) return undefined;
    let cancelled = false;
    const clock = new AbortController();
    setProblem(null);
    withTimeLimit(latest.current.loadFaceModel(), latest.current.timeLimitMs, {
      what: 'Loading the face-landmark model',
      discardLate: (model) => model.dispose?.(),
      signal: clock.signal,
    }).then(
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
      clock.abort();
    };
  }, [photoType, loadAttempt]);

  useEffect(() => {
    if (!faceModel || !needsModels(photoType)) return undefined;
    let cancelled = false;
    let created: PersonSegmentationModel | null = null;
    const clock = new AbortController();
    const creating = latest.current.createSegmentationModel(segmentationAssetsUrl, (result) => {
      if (created !== null && currentSegmentation.current === created) {
        latest.current.onSegmentation(result);
      }
    });
    withTimeLimit(creating, latest.current.timeLimitMs, {
      what: 'Loading the person-segmentation model',
      discardLate: closeQuietly,
      signal: clock.signal,
    }).then(
      (model) => {
        if (cancelled) {
          closeQuietly(model);
          return;
        }
        created = model;
        const previous = currentSegmentation.current;
        currentSegmentation.current = model;
        setSegmentationModel(model);
        if (previous) closeQuietly(previous);
      },
      (error: unknown) => {
        console.error('Person-segmentation model failed to load:', error);
        if (!cancelled) setProblem(SEGMENTATION_MODEL_PROBLEM);
      },
    );
    return () => {
      cancelled = true;
      clock.abort();
    };
  }, [faceModel, photoType, segmentationAssetsUrl]);

  return { faceModel, segmentationModel, problem };
}
