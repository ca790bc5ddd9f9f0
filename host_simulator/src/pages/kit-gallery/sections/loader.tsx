/*
 * Shows the kit's loader for three seconds after a button press, with the button disabled
 * meanwhile.
 */
import { Button, Loader } from '@crewdeck/web-kit';
import { useEffect, useState } from 'react';
import type { GallerySection } from '../gallerySection';
import { Specimen } from '../Specimen';

const SHOW_FOR_MS = 3000;

function LoaderSection() {
  const [shown, setShown] = useState(false);

  // Turning shown on starts the timer, whose callback turns it off again; that second run returns
  // early. The cleanup cancels a pending timer if the section unmounts first.
  useEffect(() => {
    if (!shown) return undefined;
    const timer = window.setTimeout(() => setShown(false), SHOW_FOR_MS);
    return () => window.clearTimeout(timer);
  }, [shown]);

  return (
    <div className="kg-grid">
      <Specimen label="Loader show (overlay for 3 s)">
        <Button type="button" variant="secondary" onClick={() => setShown(true)} disabled={shown}>
          Show loader
        </Button>
        <Loader show={shown} label="Loading the gallery" />
      </Specimen>
    </div>
  );
}

export const loaderSection: GallerySection = {
  id: 'loader',
  title: 'Loader',
  Component: LoaderSection,
};
