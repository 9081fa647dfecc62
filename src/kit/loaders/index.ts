export { LoadingChipsTabs, type LoadingChipsTabsProps } from "./LoadingChipsTabs";
export { LoadingList, type LoadingListProps } from "./LoadingList";
export { NoMatchingSearchTerm } from "./NoMatchingSearchTerm";
export { Skeleton, TextLinesSkeleton, type SkeletonProps, type SkeletonShape } from "./Skeleton";
