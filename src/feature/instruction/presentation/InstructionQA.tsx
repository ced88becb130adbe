/*
 * Requests the guides of type "qa" through useInstructionPage and lists them, without filter or
 * header.
 */
import { InstructionTabPage } from './InstructionTabPage';
import { useInstructionPage } from './RentAndPayBatteryScreen';

/** The questions and answers. */
export function InstructionQA() {
  const cubit = useInstructionPage('qa');
  return <InstructionTabPage cubit={cubit} testID="instruction.page.qa" />;
}
