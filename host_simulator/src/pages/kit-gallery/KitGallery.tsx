/*
 * Draws the gallery from the gallerySections list, once as a row of links and once as the sections
 * themselves. Both passes build the anchor from the same id, so 'button' gives the link
 * #kit-button and the section id kit-button. Ids must therefore be unique within the list.
 */
import { gallerySections } from './sections';
import './kitGallery.css';

/** Every kit component in its variants, one section per family. */
export default function KitGallery() {
  return (
    <div className="kg-page">
      <div className="kg-header">
        <h1 className="mox-text--h3">Web kit gallery</h1>
        <nav aria-label="Kit families" className="kg-contents">
          {gallerySections.map((section) => (
            <a key={section.id} href={`#kit-${section.id}`}>
              {section.title}
            </a>
          ))}
        </nav>
      </div>
      <div className="kg-main">
        {gallerySections.map(({ id, title, Component }) => (
          <section
            key={id}
            id={`kit-${id}`}
            aria-labelledby={`kit-${id}-title`}
            className="kg-section"
          >
            <h2 id={`kit-${id}-title`} className="mox-text--h4">
              {title}
            </h2>
            <Component />
          </section>
        ))}
      </div>
    </div>
  );
}
