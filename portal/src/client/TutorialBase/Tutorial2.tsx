/*
 * Fills the same frame with the second guideline page, cutting its text after 13 words so that the
 * closing bracket of the English sentence ends the first paragraph.
 */
import { TutorialBase } from './TutorialBase';
import type { GuidelinePageProps } from './Tutorial1';
import { splitParagraphs } from './tutorialText';

export function Tutorial2({ asset, upload = false, translate, encapsulation }: GuidelinePageProps) {
  return (
    <TutorialBase
      title={translate('photoGuidelines')}
      text={splitParagraphs(translate('tutorial2Content'), 13, 10)}
      step={2}
      total={upload ? 2 : 3}
      translate={translate}
      encapsulation={encapsulation}
    >
      {asset}
    </TutorialBase>
  );
}
