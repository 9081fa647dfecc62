export { AlertCreationStep, type AlertCreationStepProps, type FrameInputs } from "./AlertCreationStep";
export { CountBadge } from "./CountBadge";
export { CreateOrEditPredicate, type CreateOrEditPredicateProps } from "./CreateOrEditPredicate";
export { OperationCard, type OperationCardProps } from "./OperationCard";
export { PickPredicateOperation, type PickPredicateOperationProps } from "./PickPredicateOperation";
export { PickPredicateSource, type PickPredicateSourceProps } from "./PickPredicateSource";
export { SetupPredicateParams, type SetupPredicateParamsProps } from "./SetupPredicateParams";
export { SourceChips, type SourceChipsProps } from "./SourceChips";
