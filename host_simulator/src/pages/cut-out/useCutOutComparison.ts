/*
 * Runs the portal's badge cut-out on a chosen picture and reports progress as a Comparison. The
 * hook first waits for a segmentation model shared by the whole module, then calls compare for
 * each new choice. Model results arrive through a callback: receiver stores them in lastResult,
 * and cutOutBadgePhoto is handed a function that reads them from there.
 */
import { useEffect, useRef, useState } from 'react';
import {
  BACKGROUND_COLOURS,
  colourHex,
} from '@crewdeck/portal/client/RequestBadge/badgeComposition';
import {
  createSegmentationModel,
  type PersonSegmentationModel,
  type SegmentationResult,
} from '@crewdeck/portal/client/segmentationModel';
import { cutOutBadgePhoto } from '@crewdeck/portal/client/takePhoto';
import { composedCanvas, stillCanvas } from '../../../../portal/bench/cutOutComparison';
import { drawFixture, FIXTURE_SIZE } from '../../../../portal/bench/syntheticFixture';
import { PORTAL_URL } from '../portal/standInHostGlobal';
import type { CutOutChoice } from './cutOutChoices';

/** One swatch's pair of pictures, as image addresses. */
export interface SwatchPair {
  hex: string;
  raw: string;
  refined: string;
}

/**
 * A run goes from loading to working and ends in ready or failed; a later choice goes back to
 * working, since the model is already there.
 */
export type Comparison =
  | { state: 'loading' }
  | { state: 'working' }
  | { state: 'ready'; size: string; pairs: SwatchPair[] }
  | { state: 'failed'; message: string };

const ASSETS_URL = `${PORTAL_URL}models/selfie_segmentation`;

async function decoded(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = url;
  // Waits until the pixels are decoded, so the image can be drawn to a canvas straight away; a
  // broken picture rejects here.
  await image.decode();
  return image;
}

async function compare(
  choice: CutOutChoice,
  model: PersonSegmentationModel,
  take: () => SegmentationResult | null,
): Promise<Comparison> {
  const photo = await decoded(choice.photoUrl);
  const still =
    choice.kind === 'photo'
      ? stillCanvas(photo, choice.still)
      : drawFixture(photo, choice.background).canvas;
  const box =
    choice.kind === 'photo'
      ? choice.box
      : ([0, 0, FIXTURE_SIZE.width, FIXTURE_SIZE.height] as const);
  // The spread makes a mutable copy, as the synthetic box is a readonly tuple.
  const cutOut = await cutOutBadgePhoto([...box], still.toDataURL('image/png'), model, take);
  const { width, height } = cutOut.block;
  // Raw and refined pictures use the same block size and colour, so within a pair only the mask
  // differs.
  const pairs = BACKGROUND_COLOURS.map((colour) => ({
    hex: colourHex(colour),
    raw: composedCanvas(cutOut.raw, width, height, colour).toDataURL('image/png'),
    refined: composedCanvas(cutOut.picture, width, height, colour).toDataURL('image/png'),
  }));
  return { state: 'ready', size: `${width} × ${height}`, pairs };
}

/**
 * Replaced by each mount, so the one long-lived model can deliver to the hook now in use.
 */
let receiver: (result: SegmentationResult) => void = () => undefined;
let sharedModel: Promise<PersonSegmentationModel> | null = null;

/**
 * One model for the page's lifetime: the library's runtime aborts when a second copy starts
 * while the first is still starting, which a remount would otherwise cause.
 */
function pageModel(): Promise<PersonSegmentationModel> {
  if (!sharedModel) {
    // The arrow function looks up receiver at each call; passing receiver itself would tie the
    // model to the initial no-op.
    sharedModel = createSegmentationModel(ASSETS_URL, (result) => receiver(result));
    // Forgets a failed start so that a later mount can try again. Callers still see the rejection,
    // because they hold the original promise.
    sharedModel.catch(() => {
      sharedModel = null;
    });
  }
  return sharedModel;
}

/** Cuts out the chosen photo with the portal's segmentation model each time the choice changes. */
export function useCutOutComparison(choice: CutOutChoice): Comparison {
  const [model, setModel] = useState<PersonSegmentationModel | null>(null);
  const [comparison, setComparison] = useState<Comparison>({ state: 'loading' });
  const lastResult = useRef<SegmentationResult | null>(null);

  useEffect(() => {
    let current = true;
    // Set before the model is requested, so a result has somewhere to go.
    receiver = (result) => {
      lastResult.current = result;
    };
    pageModel().then(
      (loaded) => current && setModel(loaded),
      (error: unknown) =>
        current &&
        setComparison({
          state: 'failed',
          message: `The segmentation model could not be loaded: ${String(error)}`,
        }),
    );
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (!model) return undefined;
    // Belongs to this run alone: after a new choice or an unmount, the old run's outcome is
    // dropped.
    let current = true;
    setComparison({ state: 'working' });
    // Without this reset, the new run could read the previous picture's result.
    lastResult.current = null;
    compare(choice, model, () => lastResult.current).then(
      (done) => current && setComparison(done),
      (error: unknown) =>
        current &&
        setComparison({ state: 'failed', message: `The cut-out failed: ${String(error)}` }),
    );
    return () => {
      current = false;
    };
  }, [choice, model]);

  return comparison;
}
