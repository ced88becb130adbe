import { InstructionTabPage } from './InstructionTabPage';
import { useInstructionPage, type InstructionPageProps } from './RentAndPayBatteryScreen';

/** The payment guides. */
export function InstructionPayment({ repository }: InstructionPageProps) {
  const cubit = useInstructionPage('payment', repository);
  return <InstructionTabPage cubit={cubit} testID="instruction.page.payment" />;
}
