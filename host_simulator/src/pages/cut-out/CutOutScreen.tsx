/*
 * Lets the user pick a fixture photo and shows its cut-outs, raw beside refined, one table row per
 * background colour. The selected id leads to an entry of CUT_OUT_CHOICES, the entry goes to
 * useCutOutComparison, and the returned state decides what is drawn. Loading, working and ready
 * each have a status text, a failure has an alert, and the table appears only when the pairs are
 * ready.
 */
import { useState } from 'react';
import { Panel } from '../../shell/Panel';
import { CUT_OUT_CHOICES } from './cutOutChoices';
import { useCutOutComparison } from './useCutOutComparison';
import './cutOut.css';

/** A face photo cut out with the model's mask as it came and with the refined mask. */
export default function CutOutScreen() {
  // State holds the id because that is what the select's change event delivers as a string.
  const [choiceId, setChoiceId] = useState(CUT_OUT_CHOICES[0].id);
  // The lookup returns the list's own object, so the same id gives the same reference on every
  // render. The hook's effect depends on that reference: building a new object here would restart
  // the cut-out after each state change. An id without a match falls back to the first entry.
  const choice = CUT_OUT_CHOICES.find((entry) => entry.id === choiceId) ?? CUT_OUT_CHOICES[0];
  // The state field narrows the union below, so size and pairs are read only when ready and
  // message only when failed.
  const comparison = useCutOutComparison(choice);

  return (
    <div className="sim-screen">
      <header className="sim-screen-header">
        <div>
          <h1>Badge cut-out</h1>
          <p className="sim-subtitle">
            The portal&apos;s take-photo cut-out of a face photo, composed as the review composes
            it: the segmentation model&apos;s mask as it came beside the refined mask
          </p>
        </div>
      </header>
      <div className="cut-out-body">
        <Panel title="Photo">
          <label className="sim-field">
            <span className="sim-field-label">Fixture photo</span>
            <select
              className="sim-input"
              value={choice.id}
              onChange={(event) => setChoiceId(event.target.value)}
            >
              {CUT_OUT_CHOICES.map((entry) => (
                <option key={entry.id} value={entry.id}>
                  {entry.label}
                </option>
              ))}
            </select>
          </label>
          <p className="sim-notice" role="status">
            {comparison.state === 'loading' && 'Loading the segmentation model…'}
            {comparison.state === 'working' && 'Cutting out…'}
            {comparison.state === 'ready' && `Crop of ${comparison.size} pixels`}
          </p>
          {comparison.state === 'failed' && (
            <p className="sim-notice sim-notice--error" role="alert">
              {comparison.message}
            </p>
          )}
        </Panel>
        {comparison.state === 'ready' && (
          <table className="cut-out-table">
            <caption className="sim-visually-hidden">Cut-outs by background colour</caption>
            <thead>
              <tr>
                <th scope="col">Colour</th>
                <th scope="col">Model mask as it came</th>
                <th scope="col">Refined mask</th>
              </tr>
            </thead>
            <tbody>
              {comparison.pairs.map((pair) => (
                <tr key={pair.hex}>
                  <th scope="row">
                    <span className="cut-out-swatch" style={{ backgroundColor: pair.hex }} />
                    {pair.hex}
                  </th>
                  <td>
                    <img src={pair.raw} alt={`Raw cut-out on ${pair.hex}`} />
                  </td>
                  <td>
                    <img src={pair.refined} alt={`Refined cut-out on ${pair.hex}`} />
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        )}
      </div>
    </div>
  );
}
