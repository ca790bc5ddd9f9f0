// The benchmark's in-page half and the flow harness, built as the portal ships.
import * as harness from '../../../e2e/fixtures/portalSelfieHarness';
import * as bench from '../captureBenchPage';

Object.assign(window, { __bench: bench, __harness: harness });
