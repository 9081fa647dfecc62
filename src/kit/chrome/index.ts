export * from "./header";
export { AdminBadge, CountIndicator, type AdminBadgeProps, type CountIndicatorProps } from "./badges";
export { Collapsible, type CollapsibleProps } from "./Collapsible";
export {
  CTAFullScreen,
  type CTAFullScreenAction,
  type CTAFullScreenProps,
  type CTAFullScreenSecondaryAction,
} from "./CTAFullScreen";
export { EmailLink, PhoneLink, SupportContactInfos, type EmailLinkProps, type PhoneLinkProps } from "./contacts";
export { DescriptionList, type DescriptionItem, type DescriptionListProps } from "./DescriptionList";
export { AccessDenied, ErrorScreen, type ErrorScreenProps } from "./ErrorScreen";
export {
  errorLook,
  failureLook,
  formFailureToast,
  routeFailureLook,
  type ErrorLook,
  type Mood,
  type RouteFailureLook,
} from "./errorTexts";
export { floatingPlacement, type FloatingPosition } from "./fabPosition";
export { AddFAB, FloatingActionButton, type FloatingActionButtonProps } from "./FloatingActionButton";
export { FooterLinkCard, type FooterLinkCardProps } from "./FooterLinkCard";
export { GoHomeLink } from "./GoHomeLink";
export { InfoCard, type InfoCardProps, type InfoCardType } from "./InfoCard";
export { LazyFlatList, type LazyFlatListProps } from "./LazyFlatList";
export { ListEmpty, type ListEmptyProps } from "./ListEmpty";
export { ReadFailure, type ReadFailureProps } from "./ReadFailure";
export { MoodIcons } from "./MoodIcons";
export { NavigableSummary, SLIGHT_SHADOW, type NavigableSummaryProps } from "./NavigableSummary";
export { PageLink, PageLinkSectionTitle, type PageLinkProps } from "./PageLink";
export { stepBarWidth } from "./progress";
export { decideResourceView, type ResourceDecision, type ResourceState } from "./resourceDecision";
export { StepProgressIndicator, type StepProgressIndicatorProps } from "./StepProgressIndicator";
export { SubmitButton, type SubmitButtonProps } from "./SubmitButton";
export { ToastActions, type ToastAction } from "./ToastActions";
export { useMapIntent } from "./useMapIntent";
export { useToastSuccessMessage } from "./useToastSuccessMessage";
export { useFailureToast, useNamedFailureToast } from "./useFailureToast";
export { withClientOrg, type WithClientOrgOptions } from "./withClientOrg";
export {
  QueriedResource,
  WithClientResourceWrapper,
  type QueriedResourceProps,
  type WithClientResourceWrapperProps,
} from "./WithClientResourceWrapper";
