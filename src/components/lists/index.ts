export { EmptyView, type EmptyViewProps } from './EmptyView';
export { FailureView, type FailureViewProps } from './FailureView';
export { HorizontalList, type HorizontalListProps } from './HorizontalList';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { PagedList, type PagedListProps, type PagedListRef } from './PagedList';
export { usePagedList, type PagedListBinding } from './usePagedList';
export { useLoadFailure, type LoadFailure } from './useLoadFailure';
