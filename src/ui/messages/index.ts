export { EmptyState } from './EmptyState';
export { ErrorMessage } from './ErrorMessage';
