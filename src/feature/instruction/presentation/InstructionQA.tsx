import { InstructionTabPage } from './InstructionTabPage';
import { useInstructionPage, type InstructionPageProps } from './RentAndPayBatteryScreen';

/** The questions and answers. */
export function InstructionQA({ repository }: InstructionPageProps) {
  const cubit = useInstructionPage('qa', repository);
  return <InstructionTabPage cubit={cubit} testID="instruction.page.qa" />;
}
