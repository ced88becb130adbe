/*
 * Requests the guides of type "payment" through useInstructionPage and lists them, without filter
 * or header.
 */
import { InstructionTabPage } from './InstructionTabPage';
import { useInstructionPage } from './RentAndPayBatteryScreen';

/** The payment guides. */
export function InstructionPayment() {
  const cubit = useInstructionPage('payment');
  return <InstructionTabPage cubit={cubit} testID="instruction.page.payment" />;
}
