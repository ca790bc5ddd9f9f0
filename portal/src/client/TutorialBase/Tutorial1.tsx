/*
 * Fills the shared tutorial frame with the first guideline page and its example picture. The text
 * is cut after 10 words if it is longer than 10 characters, and the total depends on upload: "1 of
 * 2" or "1 of 3".
 */
import type { ReactNode } from 'react';
import type { ScreenProps } from '../screenProps';
import { TutorialBase } from './TutorialBase';
import { splitParagraphs } from './tutorialText';

export interface GuidelinePageProps extends ScreenProps {
  /** The example picture. */
  asset: ReactNode;
  /** An upload has two guideline pages, a selfie three. */
  upload?: boolean;
}

export function Tutorial1({ asset, upload = false, translate, encapsulation }: GuidelinePageProps) {
  return (
    <TutorialBase
      title={translate('photoGuidelines')}
      text={splitParagraphs(translate('tutorial1Content'), 10, 10)}
      step={1}
      total={upload ? 2 : 3}
      translate={translate}
      encapsulation={encapsulation}
    >
      {asset}
    </TutorialBase>
  );
}
