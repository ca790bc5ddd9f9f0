/*
 * Lays out a tutorial page from its title, ready-split paragraphs, content and page position.
 * Callers split the text beforehand; the count comes from a translated template filled by
 * pageCount.
 */
import { useEffect, type ReactNode } from 'react';
import type { ScreenProps } from '../screenProps';
import { pageCount } from './tutorialText';

export interface TutorialBaseProps extends ScreenProps {
  title: string;
  text?: string[];
  children?: ReactNode;
  step: number;
  total: number;
  onPageLoad?: () => void;
}

/**
 * Kept at module level so its identity is stable. A default written inline would be a new function
 * on each render and would make the effect run again each time.
 */
const noop = () => undefined;

/** The frame of the guideline pages: heading, paragraphs, content and the page count. */
export function TutorialBase({
  title,
  text = [],
  children = <br />,
  step,
  total,
  onPageLoad = noop,
  translate,
  encapsulation,
}: TutorialBaseProps) {
  // Runs after mount and again when a different function is passed, so callers should keep
  // onPageLoad stable.
  useEffect(() => {
    onPageLoad();
  }, [onPageLoad]);

  return (
    <div className="badging-tutorial" {...encapsulation}>
      <h2 className="badging-heading" {...encapsulation}>
        {title}
      </h2>
      {text.map((paragraph, index) => (
        <section key={index} className="badging-tutorial-text" {...encapsulation}>
          {paragraph}
        </section>
      ))}
      <div className="badging-tutorial-asset" {...encapsulation}>
        {children}
      </div>
      <p className="badging-tutorial-count" {...encapsulation}>
        {pageCount(translate('tutorialScreenCount'), step, total)}
      </p>
    </div>
  );
}
