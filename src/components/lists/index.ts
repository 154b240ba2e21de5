export { EmptyView, type EmptyViewProps } from './EmptyView';
export { HorizontalList, type HorizontalListProps } from './HorizontalList';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { PagedList, type PagedListProps, type PagedListRef } from './PagedList';
export { usePagedList, type PagedListBinding } from './usePagedList';
