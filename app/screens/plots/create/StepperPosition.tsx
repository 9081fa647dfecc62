import { Box, Flex } from "#/src/kit";
import { plotCreationSteps, type PlotCreationStep } from "#/src/navigation/plotCreationSearchParamsSchema";

/** One dot per step of the wizard, those up to the current one in the primary colour. */
export function StepperPosition({ currentStep }: { currentStep: PlotCreationStep }) {
  const current = plotCreationSteps.indexOf(currentStep);
  return (
    <Flex $gap="md" $mb="md" testID="stepper-position">
      {plotCreationSteps.map((step, index) => (
        <Box
          key={step}
          testID={index <= current ? "step-dot-done" : "step-dot"}
          $width={12}
          $height={12}
          $borderRadius="xxl"
          $backgroundColor={index <= current ? "primary.500" : "grayscale.500"}
        />
      ))}
    </Flex>
  );
}
