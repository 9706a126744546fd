// The journeys search their pages' texts for kept secrets as the unit tests search logs.
export { holdsSecret, linesHoldingSecret } from '../../src/platform/logging/test-secrets';
