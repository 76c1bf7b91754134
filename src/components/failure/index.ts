export { ErrorBoundary } from './ErrorBoundary';
export { FailureView } from './FailureView';
